// The browser build is held to the web's contrast rule (4.5 : 1 for text), which the phones' blue misses
// as text on white and behind white text (2.9 : 1); this darker blue of the same hue reaches 5.4 : 1 on white
// and 4.7 : 1 on the page's grey, and inactive tab labels are darkened for the same reason.
export const accentColors = {
  accent: 0xff1268cc,
  inactiveIconPercent: 70,
};
