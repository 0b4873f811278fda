// The browser build is held to the web's contrast rule (4.5 : 1 for text), which the phones' blue misses
// as text on white and behind white text (2.9 : 1); this darker blue of the same hue reaches 4.9 : 1, and
// inactive tab labels are darkened for the same reason.
export const accentColors = {
  accent: 0xff1570d6,
  inactiveIconPercent: 70,
};
