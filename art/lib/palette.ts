/**
 * Sign colours per edition. Both decrees ask for the same families of colour;
 * the values differ slightly where the national colour references differ.
 * Drawings take colours from `ctx.pal`, never as literals, so an edition can
 * be retuned in one place.
 */
export interface Palette {
  red: string;
  blue: string;
  yellow: string;
  /** Amber of light signals and variable boards. */
  amber: string;
  green: string;
  /** Green of signal lights (brighter than sign green). */
  signalGreen: string;
  brown: string;
  orange: string;
  black: string;
  white: string;
  grey: string;
  /** Asphalt behind road markings. */
  asphalt: string;
  /** Housing of light signals. */
  housing: string;
}

const SK: Palette = {
  red: '#d5202e',
  blue: '#005ca9',
  yellow: '#ffcc00',
  amber: '#ffa500',
  green: '#00843f',
  signalGreen: '#19c36b',
  brown: '#7a4b2a',
  orange: '#f28c00',
  black: '#141414',
  white: '#ffffff',
  grey: '#8c8c8c',
  asphalt: '#55585c',
  housing: '#202020',
};

const CZ: Palette = {
  red: '#d6232c',
  blue: '#0060ab',
  yellow: '#fdcd00',
  amber: '#ffa400',
  green: '#008644',
  signalGreen: '#19c36b',
  brown: '#7b4a2a',
  orange: '#f28a00',
  black: '#141414',
  white: '#ffffff',
  grey: '#8c8c8c',
  asphalt: '#55585c',
  housing: '#202020',
};

/** By edition code; the drawing context (`lib/svg.ts`) names the codes and takes its palette from here. */
export const palettes: Readonly<{ SK: Palette; CZ: Palette }> = { SK, CZ };
