/*
 * Draws an SVG icon picked by its asset path. The imported components go into one table keyed by
 * path; the path type and the runtime list of paths are both derived from that table, so the three
 * cannot drift apart. A path that is not in the table fails type checking at the call.
 */
import type { FC } from 'react';

import ArrowLeft from '../../../assets/icons/arrow_left.svg';
import Auto from '../../../assets/icons/auto.svg';
import Chat from '../../../assets/icons/chat.svg';
import CircleCheckmark from '../../../assets/icons/circle_checkmark.svg';
import Cog from '../../../assets/icons/cog.svg';
import CogOutline from '../../../assets/icons/cog_outline.svg';
import Copy from '../../../assets/icons/copy.svg';
import Info from '../../../assets/icons/info.svg';
import InfoOut from '../../../assets/icons/Info_out.svg';
import Light from '../../../assets/icons/light.svg';
import Moon from '../../../assets/icons/moon.svg';
import Share from '../../../assets/icons/share.svg';
import Shield from '../../../assets/icons/shield.svg';
import ThreeDotsVertical from '../../../assets/icons/three_dots_vertical.svg';

/**
 * `satisfies` checks that each component accepts the size and colour props yet keeps the literal
 * keys; a plain `Record<string, …>` annotation would widen `NUIIconPath` to `string`. A new icon
 * needs its import and its entry here.
 */
const icons = {
  'assets/icons/arrow_left.svg': ArrowLeft,
  'assets/icons/cog_outline.svg': CogOutline,
  'assets/icons/cog.svg': Cog,
  'assets/icons/Info_out.svg': InfoOut,
  'assets/icons/info.svg': Info,
  'assets/icons/chat.svg': Chat,
  'assets/icons/share.svg': Share,
  'assets/icons/shield.svg': Shield,
  'assets/icons/three_dots_vertical.svg': ThreeDotsVertical,
  'assets/icons/circle_checkmark.svg': CircleCheckmark,
  'assets/icons/light.svg': Light,
  'assets/icons/moon.svg': Moon,
  'assets/icons/auto.svg': Auto,
  'assets/icons/copy.svg': Copy,
} satisfies Record<string, FC<Omit<NUIIconProps, 'path'>>>;

export type NUIIconPath = keyof typeof icons;

/**
 * `Object.keys` is typed as `string[]`, so the cast restores the union; the order is the table's.
 */
export const nuiIconPaths = Object.keys(icons) as NUIIconPath[];

export interface NUIIconProps {
  /** The asset path text, e.g. 'assets/icons/copy.svg'. */
  path: NUIIconPath;
  width?: number;
  height?: number;
  /** Tint; the icons draw in `currentColor`. */
  color?: string;
}

/** One of the kit's SVG icons by its asset path, at its own 24 × 24 unless sized. */
export function NUIIcon({ path, width = 24, height = 24, color }: NUIIconProps) {
  const Icon = icons[path];
  return <Icon width={width} height={height} color={color} />;
}
