/*
 * Draws the small picture for a notification's kind as inline vector shapes. A table maps each
 * asset name to its shapes, the list of names is read off the table's keys, and the component
 * looks up one entry and places it over a disc. The names end in .svg, but no file is loaded: here
 * they are plain keys and must match the names the icon rule gives letter for letter. Colours come
 * from the palette module, so the shapes hold no colour values of their own. The elements are
 * built once, when the module loads, and reused by the rows that show them.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { notificationPictureColors as c } from '@/ui/theme/palette';

// Our own 26 × 26 drawings of the kind pictures the icon rule names, on a 24-unit grid inside a soft disc.
const drawings: Readonly<Record<string, ReactNode>> = {
  'combo_onboarding.svg': (
    <>
      <Rect x={5} y={6} width={14} height={13} rx={2} fill={c.soft} />
      <Rect x={5} y={6} width={14} height={4} rx={2} fill={c.ink} />
      <Path d="M9 14.5l2 2 4-4" stroke={c.white} strokeWidth={1.6} fill="none" />
    </>
  ),
  'point_milestone.svg': (
    <>
      <Circle cx={12} cy={12} r={7} fill={c.gold} />
      <Path d="M12 7.8l1.3 2.7 3 .4-2.2 2 .6 3-2.7-1.5-2.7 1.5.6-3-2.2-2 3-.4z" fill={c.white} />
    </>
  ),
  'raised_milestone.svg': (
    <>
      <Path
        d="M12 19s-6.5-3.9-6.5-8.2A3.5 3.5 0 0 1 12 8.9a3.5 3.5 0 0 1 6.5 1.9C18.5 15.1 12 19 12 19z"
        fill={c.red}
      />
      <Path d="M12 8.5V4.5M10 6.5l2-2 2 2" stroke={c.green} strokeWidth={1.6} fill="none" />
    </>
  ),
  'reach_milestone.svg': (
    <>
      <Circle cx={12} cy={12} r={7} fill={c.soft} />
      <Circle cx={12} cy={12} r={4} fill={c.white} />
      <Circle cx={12} cy={12} r={2} fill={c.ink} />
    </>
  ),
  'contribution.svg': (
    <>
      <Circle cx={12} cy={12} r={7} fill={c.ink} />
      <Path
        d="M12 16s-3.5-2.1-3.5-4.4A1.9 1.9 0 0 1 12 10.5a1.9 1.9 0 0 1 3.5 1.1C15.5 13.9 12 16 12 16z"
        fill={c.white}
      />
    </>
  ),
  'leaderboard_placement.svg': (
    <>
      <Rect x={9.5} y={7} width={5} height={12} rx={1} fill={c.gold} />
      <Rect x={4.5} y={11} width={5} height={8} rx={1} fill={c.soft} />
      <Rect x={14.5} y={13} width={5} height={6} rx={1} fill={c.ink} />
    </>
  ),
  'solar_letter-opened-bold-duotone.svg': (
    <>
      <Path d="M4 10l8-5 8 5v8a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 18z" fill={c.soft} />
      <Path d="M4 10l8 5 8-5" stroke={c.ink} strokeWidth={1.6} fill="none" />
    </>
  ),
  'solar_tuning-bold-duotone.svg': (
    <>
      <Path d="M6 8h12M6 12h12M6 16h12" stroke={c.soft} strokeWidth={1.8} />
      <Circle cx={9} cy={8} r={2} fill={c.ink} />
      <Circle cx={15} cy={12} r={2} fill={c.ink} />
      <Circle cx={10} cy={16} r={2} fill={c.ink} />
    </>
  ),
  'rocket.svg': (
    <>
      <Path d="M12 4c3 2 4 5 4 8l-1.5 3h-5L8 12c0-3 1-6 4-8z" fill={c.ink} />
      <Circle cx={12} cy={10} r={1.6} fill={c.white} />
      <Path d="M10 16h4l-2 4z" fill={c.gold} />
    </>
  ),
  'confetti.svg': (
    <>
      <Path d="M5 19l4-11 7 7z" fill={c.gold} />
      <Circle cx={15} cy={6} r={1.3} fill={c.red} />
      <Circle cx={19} cy={10} r={1.3} fill={c.ink} />
      <Circle cx={18} cy={5} r={1} fill={c.green} />
    </>
  ),
  'stopwatch_green.svg': (
    <>
      <Circle cx={12} cy={13} r={6.5} fill={c.green} />
      <Rect x={10.5} y={4} width={3} height={2.5} rx={0.8} fill={c.green} />
      <Path d="M12 13V9.5" stroke={c.white} strokeWidth={1.6} />
    </>
  ),
  'prize_shop.svg': (
    <>
      <Rect x={5} y={10} width={14} height={9} rx={1.5} fill={c.ink} />
      <Rect x={4} y={7.5} width={16} height={3.5} rx={1} fill={c.soft} />
      <Rect x={11} y={7.5} width={2} height={11.5} fill={c.gold} />
    </>
  ),
  'badge_upgrade.svg': (
    <>
      <Path d="M8 4h8l-2.6 5h-2.8z" fill={c.red} />
      <Circle cx={12} cy={14} r={5.5} fill={c.gold} />
      <Path d="M12 11l2.5 2.5H13V17h-2v-3.5H9.5z" fill={c.white} />
    </>
  ),
  'ticket.svg': (
    <>
      <Path d="M4 8h16v2.5a1.5 1.5 0 0 0 0 3V16H4v-2.5a1.5 1.5 0 0 0 0-3z" fill={c.ink} />
      <Path d="M14 8.5v7" stroke={c.white} strokeWidth={1} strokeDasharray="1.5 1" />
    </>
  ),
  'solar_hand_heart_linear.svg': (
    <>
      <Path
        d="M12 14s-3.5-2.1-3.5-4.4A1.9 1.9 0 0 1 12 8.5a1.9 1.9 0 0 1 3.5 1.1C15.5 11.9 12 14 12 14z"
        fill={c.red}
      />
      <Path d="M5 16.5h4l3 1.5 5-2.5" stroke={c.ink} strokeWidth={1.6} fill="none" />
    </>
  ),
  'solar_graph_up.svg': (
    <>
      <Path d="M5 18h14" stroke={c.soft} strokeWidth={1.6} />
      <Path d="M6 15l4-4 3 2.5 5-5.5" stroke={c.ink} strokeWidth={1.8} fill="none" />
      <Path d="M15 8h3v3" stroke={c.ink} strokeWidth={1.8} fill="none" />
    </>
  ),
  'solar_medal_ribbons_star.svg': (
    <>
      <Path d="M8 4h3l1 4-2.5 1zM16 4h-3l-1 4 2.5 1z" fill={c.ink} />
      <Circle cx={12} cy={14} r={5.5} fill={c.gold} />
      <Path d="M12 11l1 2 2.2.3-1.6 1.5.4 2.2-2-1.1-2 1.1.4-2.2-1.6-1.5 2.2-.3z" fill={c.white} />
    </>
  ),
  'solar_mailbox.svg': (
    <>
      <Path d="M5 11a4 4 0 0 1 8 0v7H5z" fill={c.soft} />
      <Path d="M9 7h6a4 4 0 0 1 4 4v7h-6" fill={c.ink} />
      <Path d="M15 10V6h2.5" stroke={c.red} strokeWidth={1.4} fill="none" />
    </>
  ),
  'solar_handshake.svg': (
    <>
      <Path d="M4 11l4-3 4 2 4-2 4 3-8 7z" fill={c.soft} />
      <Path d="M8.5 13l3.5 3 3.5-3" stroke={c.ink} strokeWidth={1.6} fill="none" />
    </>
  ),
  'solar_box.svg': (
    <>
      <Path d="M12 4l7 3.5v9L12 20l-7-3.5v-9z" fill={c.soft} />
      <Path d="M5 7.5l7 3.5 7-3.5M12 11v9" stroke={c.ink} strokeWidth={1.4} fill="none" />
    </>
  ),
  'solar_confetti.svg': (
    <>
      <Path d="M5 19l4-11 7 7z" fill={c.ink} />
      <Circle cx={15} cy={6} r={1.3} fill={c.gold} />
      <Circle cx={19} cy={10} r={1.3} fill={c.red} />
      <Circle cx={18} cy={5} r={1} fill={c.green} />
    </>
  ),
  'notification_bell.svg': (
    <>
      <Path d="M12 5a5 5 0 0 1 5 5v4l1.5 2h-13L7 14v-4a5 5 0 0 1 5-5z" fill={c.ink} />
      <Circle cx={12} cy={18} r={1.8} fill={c.gold} />
    </>
  ),
};

/**
 * Taken from the keys so that it cannot drift from the drawings: adding an entry above adds its
 * name here. The test compares this list with the assets of the icon rule, so a new drawing needs
 * a rule that gives its name, and a renamed key must be renamed in the rule as well. The names
 * come in the order the entries are written, which differs from the order of the rules' assets
 * where the two tables differ, so a comparison has to sort both lists first.
 */
export const notificationPictureNames: readonly string[] = Object.keys(drawings);

/** A kind picture, 26 by 26; an asset name the rule does not give draws the bell. */
export function NotificationKindPicture({ asset }: Readonly<{ asset: string }>) {
  // The view box is 24 units wide on a canvas of 26, so one unit draws as 26 / 24, about 1.08. The
  // disc of radius 12 around (12, 12) therefore touches all four edges, and a circle of radius 7
  // comes out about 15 across. The disc is written first because later shapes paint over earlier
  // ones; placed last, it would lie on top of the drawing. A name the table lacks gives undefined,
  // and ?? then picks the bell. The bell's key must stay in the table, or an unknown name would
  // show the bare disc.
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24" testID="notification-kind-picture">
      <Circle cx={12} cy={12} r={12} fill={c.disc} />
      {drawings[asset] ?? drawings['notification_bell.svg']}
    </Svg>
  );
}
