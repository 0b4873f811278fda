/** The phones' accent blue and the opacity of inactive icons. */
export const accentColors = {
  accent: 0xff389bff,
  inactiveIconPercent: 50,
};
