#!/usr/bin/env node
// Draws every built-in picture of the app with ImageMagick and writes
// `pictures.ts`, the one list the image registry reads them from.
//
//   node App/images/generate.mjs            all pictures
//   node App/images/generate.mjs search     only those whose name contains "search"
//
// Icons are glyphs of the Material Design Icons font that ships with
// @expo/vector-icons (free licence), the logo uses the Montserrat face the app
// already carries. Everything is kept small: palette PNGs where possible.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Paths start from the script's own location, not the working directory, so it can be run from
 * anywhere. ROOT is two levels up because the script sits in App/images; moving it means changing
 * this step.
 */
const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '..', '..');
const ICON_DIR = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const ICON_FONT = path.join(ICON_DIR, 'Fonts/MaterialCommunityIcons.ttf');
/**
 * Maps a glyph name to its code point. It is read when the script starts, so a missing icon
 * package ends the run before a picture is drawn. Map and font come from the same package
 * directory, which keeps code points and drawn shapes in step.
 */
const GLYPHS = JSON.parse(readFileSync(path.join(ICON_DIR, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'));
const LOGO_FONT = path.join(ROOT, 'node_modules/@expo-google-fonts/montserrat/900Black/Montserrat_900Black.ttf');
const LABEL_FONT = path.join(ROOT, 'node_modules/@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf');

// Debian's ImageMagick; a stand-in earlier on PATH must not be picked up.
const CONVERT = ['/usr/bin/convert', '/usr/bin/convert-im6.q16'].find((candidate) => existsSync(candidate)) ?? 'convert';

/**
 * Colours are passed to ImageMagick as text. Where a picture needs transparency, two more hex
 * digits give the alpha: #9214FE14 is this purple at hex 14, which is 20 of 255 or about 8
 * percent.
 */
const PURPLE = '#9214FE';
const PURPLE_LIGHT = '#c32aff';
const GRAY = '#9FA8B2';
const SLATE = '#6A717F';
const INK = '#313F62';
const WHITE = '#ffffff';
const RED = '#ff114e';
const GREEN = '#1DD86F';
const AMBER = '#FFB020';

/**
 * Names of recipes whose output draw forces to a palette PNG; they must match the keys of recipes,
 * or the picture is silently written in the ordinary format. card and loginHeader also cut
 * themselves to 32 colours, while launch leaves the reduction to the PNG8 writer.
 */
const PALETTE_RECIPES = new Set(['card', 'loginHeader', 'launch']);
/**
 * Goes after the drawing arguments and before the output name, so it acts on the finished image.
 * Metadata is stripped and the date and time chunks are left out, which keeps the moment of the
 * run out of the file; level 9 is the strongest zlib compression, and costs time but no quality.
 */
const FINISH = ['-strip', '-define', 'png:compression-level=9', '-define', 'png:exclude-chunks=date,time'];

/**
 * Turns an icon name into the character the font draws for it. An unknown name would otherwise
 * reach String.fromCodePoint as undefined and raise a RangeError that does not say which icon is
 * meant. fromCodePoint, unlike fromCharCode, also takes code points above 0xFFFF.
 */
function glyph(name) {
  const code = GLYPHS[name];
  if (code === undefined) throw new Error(`no glyph "${name}" in the icon font`);
  return String.fromCodePoint(code);
}

/**
 * Runs ImageMagick once and waits for it, so a file it writes can be used on the next line. The
 * arguments go as an array without a shell: parentheses, # and spaces arrive unchanged and need no
 * quoting. A status other than 0 stops the whole script with the command in the message; a process
 * that was killed or never started has the status null and throws as well.
 */
function convert(args) {
  const result = spawnSync(CONVERT, args, { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`convert ${args.join(' ')}\n${result.stderr}`);
}

/** A glyph alone on a transparent square. */
function glyphLayer(name, color, size, scale = 0.86) {
  // One parenthesised image, usable alone or as the upper layer of a -composite. +size drops a
  // canvas size set earlier, which would otherwise fix the box that label: draws in; the point
  // size alone then decides. At size 72 and scale 0.86 the glyph is set at 62 points and centred
  // on a 72x72 square, the rest serving as margin.
  return [
    '(', '+size', '-background', 'none', '-fill', color, '-font', ICON_FONT, '-pointsize', String(Math.round(size * scale)),
    // -extent composites with the current -compose setting, which an earlier mask may have left at DstIn.
    `label:${glyph(name)}`, '-compose', 'Over', '-gravity', 'center', '-extent', `${size}x${size}`, ')',
  ];
}

/**
 * "-alpha set" gives the gradient an opaque alpha channel. The badge and login header recipes need
 * it, since their DstIn masks cut a shape by lowering the alpha of the gradient.
 */
function gradientLayer(width, height, from, to, angle = 90) {
  return ['(', '-size', `${width}x${height}`, '-define', `gradient:angle=${angle}`, `gradient:${from}-${to}`, '-alpha', 'set', ')'];
}

/**
 * White on transparent, but only the opacity counts: DstIn keeps the image below where this shape
 * is opaque and clears the rest. The far corner is width - 1, height - 1 because pixels count from
 * 0. A radius of half the size turns the square into a disc, as with 96 and 48 in a default badge.
 */
function roundMask(width, height, radius) {
  return [
    '(', '-size', `${width}x${height}`, 'xc:none', '-fill', 'white',
    '-draw', `roundrectangle 0,0 ${width - 1},${height - 1} ${radius},${radius}`, ')',
  ];
}

/**
 * A recipe receives a whole PICTURES entry, picks its fields by name and returns the arguments
 * that build one image; draw adds the finishing options and the output file. The order inside a
 * list matters: convert works from left to right, and settings such as -fill, -gravity or -compose
 * hold until something changes them. A key here is what an entry names in its recipe field.
 */
const recipes = {
  /** A single glyph in one colour. */
  icon({ glyph: name, color, size = 72, scale }) {
    // scale arrives as undefined when the entry has none, and the default in glyphLayer (0.86)
    // then applies. A default of its own here would have to be kept equal to that one.
    return [...glyphLayer(name, color, size, scale)];
  },
  /** A white glyph on a round or rounded-square gradient. */
  badge({ glyph: name, from, to, size = 96, radius = size / 2, scale = 0.58 }) {
    // Three steps: a square gradient, the mask that cuts it to shape, the glyph on top. Over must
    // be set again before the last -composite, as DstIn would keep only the part of the badge
    // under the glyph. radius defaults to half of size and so has to follow it in the parameter
    // list. With the defaults the glyph is set at 56 points (96 × 0.58).
    return [
      ...gradientLayer(size, size, from, to, 135),
      ...roundMask(size, size, radius), '-compose', 'DstIn', '-composite',
      ...glyphLayer(name, WHITE, size, scale), '-compose', 'Over', '-composite',
    ];
  },
  /** Short letters on a coloured disc (platform and service marks). */
  letters({ text, background, color = WHITE, size = 96 }) {
    // The circle is given by its centre and a point on its edge: at 96 these are 48,48 and 48,1, a
    // radius of 47 that stays inside the canvas. More than two letters are set smaller to fit the
    // disc: "ALL" at 29 points (96 × 0.3), "PC" at 40 (96 × 0.42).
    return [
      '-size', `${size}x${size}`, 'xc:none', '-fill', background,
      '-draw', `circle ${size / 2},${size / 2} ${size / 2},1`,
      '(', '+size', '-background', 'none', '-fill', color, '-font', LABEL_FONT, '-pointsize', String(Math.round(size * (text.length > 2 ? 0.3 : 0.42))),
      `label:${text}`, ')', '-gravity', 'center', '-compose', 'Over', '-composite',
    ];
  },
  /** The app's word mark. */
  logo({ color, width = 600, height = 120 }) {
    // No -pointsize is given here, only -size, so label: itself picks the type size that fills the
    // box. A change of width or height therefore rescales the word instead of cropping it.
    return [
      '-background', 'none', '-fill', color, '-font', LOGO_FONT, '-size', `${width}x${height}`,
      '-gravity', 'center', 'label:VENDARO',
    ];
  },
  /** A wide gradient card with a large faded glyph on its right. */
  card({ glyph: name, from, to, width = 360, height = 180 }) {
    // The glyph is set at 0.9 of the card's height, 162 points for 180, and held to the right
    // edge; with gravity east the +12 moves it 12 pixels inwards. #ffffff55 is white at one third
    // opacity (85 of 255). +dither comes before -colors so that the reduction to 32 colours makes
    // plain bands rather than scattered dots, which compress worse.
    return [
      ...gradientLayer(width, height, from, to, 90),
      '(', '+size', '-background', 'none', '-fill', '#ffffff55', '-font', ICON_FONT, '-pointsize', String(Math.round(height * 0.9)),
      `label:${glyph(name)}`, ')', '-gravity', 'east', '-geometry', '+12+0', '-compose', 'Over', '-composite',
      '+dither', '-colors', '32',
    ];
  },
  /** The wave under stack headers: the header colour with a soft wavy lower edge. */
  wave({ color }) {
    // The path follows the top edge, drops to y 18 on the right and returns on a cubic curve to y
    // 34 on the left. The area above the curve is filled and the rest of the 44-pixel strip stays
    // transparent, so the screen shows through below the wave. The control point at y -6 lies
    // outside the canvas and only bends the curve.
    return [
      '-size', '750x44', 'xc:none', '-fill', color,
      '-draw', "path 'M 0,0 L 750,0 L 750,18 C 560,50 200,-6 0,34 Z'",
    ];
  },
  /** The screen background: sparse small shapes, tiled, over the theme's plain colour. */
  pattern({ color }) {
    // patternTile draws and saves its tile while this list is being built, so the file exists
    // before convert gets the list. With -tile set, "color 0,0 reset" repaints the entire canvas
    // with copies of the tile. The canvas is no multiple of the 94-pixel tile: 375 is three tiles
    // and 93 pixels, 812 is eight tiles and 60, so the last column and row are cut.
    return [
      '-size', '375x812', 'xc:none', '-tile', patternTile(color), '-draw', 'color 0,0 reset', '+tile', '-depth', '8',
    ];
  },
  /** The launch picture: the start-up colour with the word mark. */
  launch() {
    // The positions depend on each other. The word's box is 110 high and centred on 1560, so it
    // ends at y 835 (780 + 55), and the bar from 850 to 858 lies just below it. The bar runs from
    // x 300 to 420, centred on 360, half the width. Its coordinates are fixed: a new canvas size
    // needs new ones.
    return [
      '-size', '720x1560', 'xc:#000d56',
      '(', '-background', 'none', '-fill', WHITE, '-font', LOGO_FONT, '-size', '520x110', '-gravity', 'center', 'label:VENDARO', ')',
      '-gravity', 'center', '-compose', 'Over', '-composite',
      '-fill', PURPLE, '-draw', 'roundrectangle 300,850 420,858 4,4',
    ];
  },
  /** The login header: brand gradient, wavy lower edge, word mark. */
  loginHeader({ width, height }) {
    // Height at which the wavy edge meets the left side; the right side ends 40 pixels higher. For
    // the phone header of 436 this gives 358 on the left and 318 on the right, for the tablet
    // header of 303 it gives 248 and 208.
    const edge = Math.round(height * 0.82);
    // The gradient is cut along the wave first and the word laid on afterwards, so the mask cannot
    // touch the letters. The word is fitted into 60 percent of the width and 14 percent of the
    // height, 225x61 on the phone. The negative vertical offset lifts it above the middle, there
    // by 35 pixels, to balance the transparent part at the bottom.
    return [
      ...gradientLayer(width, height, PURPLE_LIGHT, PURPLE, 90),
      '(', '-size', `${width}x${height}`, 'xc:none', '-fill', 'white',
      '-draw', `path 'M 0,0 L ${width},0 L ${width},${edge - 40} C ${width * 0.7},${edge + 60} ${width * 0.3},${edge - 70} 0,${edge} Z'`, ')',
      '-compose', 'DstIn', '-composite',
      '(', '-background', 'none', '-fill', WHITE, '-font', LOGO_FONT, '-size', `${Math.round(width * 0.6)}x${Math.round(height * 0.14)}`,
      '-gravity', 'center', 'label:VENDARO', ')', '-gravity', 'center', '-geometry', `+0-${Math.round(height * 0.08)}`,
      '-compose', 'Over', '-composite', '+dither', '-colors', '32',
    ];
  },
  /** A four-colour diagonal gradient tile (the photo service's mark). */
  tile4({ colors, size = 96 }) {
    // Two gradients at right angles to each other, 135 and 45 degrees, are blended half and half,
    // which brings four colours into one square; colors must therefore hold four entries, the
    // first two for one gradient and the last two for the other. The alpha channel is set only
    // after blending, in time for the rounding mask. The corner radius is a quarter of the size,
    // 16 for a tile of 64.
    return [
      '(', '-size', `${size}x${size}`, '-define', 'gradient:angle=135', `gradient:${colors[0]}-${colors[1]}`, ')',
      '(', '-size', `${size}x${size}`, '-define', 'gradient:angle=45', `gradient:${colors[2]}-${colors[3]}`, ')',
      '-compose', 'Blend', '-define', 'compose:args=50', '-composite',
      '-alpha', 'set', ...roundMask(size, size, size / 4), '-compose', 'DstIn', '-composite',
    ];
  },
  /** A black attribution strip with a short white label. */
  strip({ text }) {
    // 299,47 is the last pixel of the 300x48 canvas, so the strip fills it apart from its rounded
    // corners. The type is fixed at 24 points: a longer text is not shrunk to fit.
    return [
      '-size', '300x48', 'xc:none', '-fill', '#000000', '-draw', 'roundrectangle 0,0 299,47 8,8',
      '(', '+size', '-background', 'none', '-fill', WHITE, '-font', LABEL_FONT, '-pointsize', '24', `label:${text}`, ')',
      '-gravity', 'center', '-compose', 'Over', '-composite',
    ];
  },
};

/**
 * Temporary directory for pattern tiles, made by the first patternTile call and shared by later
 * ones. It stays undefined in a run that draws no pattern. It must outlive patternTile, because
 * the caller's own convert run still reads the tile; the end of the script removes it.
 */
let tileDir;
/**
 * Draws one 94x94 tile on a transparent ground and returns its path. The circle, plus sign,
 * rounded square and short stroke all keep clear of the tile's edges, so no shape is cut where
 * copies meet; a new shape that crosses an edge would show a seam. The colour without its # names
 * the file, for example 9214FE14.png, so two colours do not overwrite each other's tile.
 */
function patternTile(color) {
  tileDir ??= mkdtempSync(path.join(tmpdir(), 'vnd-pattern-'));
  const file = path.join(tileDir, `${color.replace('#', '')}.png`);
  convert([
    '-size', '94x94', 'xc:none', '-fill', 'none', '-stroke', color, '-strokewidth', '2',
    '-draw', 'circle 20,22 20,28',
    '-draw', 'line 62,60 74,60', '-draw', 'line 68,54 68,66',
    '-draw', 'roundrectangle 64,12 74,22 2,2',
    '-draw', 'line 14,70 24,80',
    file,
  ]);
  return file;
}

/** The wedge from (32, 32) that cuts the gap out of the ring, as a polygon. */
function ringGap(startDegrees, sweepDegrees) {
  // The outer points lie 40 from the centre, beyond the ring, whose 6-pixel stroke on radius 24
  // ends at 27. The straight sides between them therefore never cut into the stroke: with a sweep
  // of 100 degrees they are 12.5 degrees apart and come no nearer than about 39.8. With a much
  // larger sweep or fewer steps that margin would shrink.
  const points = ['32,32'];
  for (let step = 0; step <= 8; step += 1) {
    // Converts the step to radians for Math.cos and Math.sin. Since y grows downwards in an image,
    // rising angles turn clockwise: 0 degrees gives 72.0,32.0 on the right and 90 degrees
    // 32.0,72.0 below the centre.
    const radians = ((startDegrees + (sweepDegrees * step) / 8) * Math.PI) / 180;
    points.push(`${(32 + 40 * Math.cos(radians)).toFixed(1)},${(32 + 40 * Math.sin(radians)).toFixed(1)}`);
  }
  return `polygon ${points.join(' ')}`;
}

/** An animated loading ring: a rotating arc. */
function spinner(file, color) {
  // Frames are written as separate files first, because the GIF is put together by one later
  // convert run that reads them all. A new directory for each spinner keeps the frames of two
  // colours apart.
  const dir = mkdtempSync(path.join(tmpdir(), 'vnd-spinner-'));
  const frames = [];
  // Twelve frames of 30 degrees make one full turn; a thirteenth would equal the first, so the
  // loop closes without a jump. Changing the count means changing the 30 below with it.
  for (let i = 0; i < 12; i += 1) {
    const frame = path.join(dir, `f${String(i).padStart(2, '0')}.png`);
    // Draws the closed ring, then takes out the part under the wedge: DstOut clears the ring where
    // the upper image is opaque, so the black itself never shows. A gap of 100 degrees leaves an
    // arc of 260.
    convert([
      '-size', '64x64', 'xc:none', '-fill', 'none', '-stroke', color, '-strokewidth', '6', '-draw', 'circle 32,32 32,8',
      '(', '-size', '64x64', 'xc:none', '-fill', 'black', '-stroke', 'none', '-draw', ringGap(i * 30, 100), ')',
      '-compose', 'DstOut', '-composite', frame,
    ]);
    frames.push(frame);
  }
  // "-dispose Background" clears a frame before the next is shown; without it earlier arcs would
  // remain visible through the transparent gap and the ring would soon look closed. "-loop 0"
  // repeats without end. The delay counts hundredths of a second, so twelve frames of 6 make a
  // turn of 0.72 seconds.
  convert(['-delay', '6', '-loop', '0', '-dispose', 'Background', ...frames, '+dither', '-colors', '16', file]);
  // The frames can go at this point because convert returns only after the GIF has been written.
  rmSync(dir, { recursive: true, force: true });
}

/**
 * Supplies the drawing fields of a PICTURES entry, which are spread in beside its file. extra
 * comes last and so wins over the fields before it; search_small uses it to pass size 36 where the
 * recipe would take 72.
 */
const icon = (glyphName, color, extra = {}) => ({ recipe: 'icon', glyph: glyphName, color, ...extra });
const white = (glyphName, extra = {}) => icon(glyphName, WHITE, extra);
/**
 * For large artwork: 192 pixels instead of the recipe's 72, with the glyph in the same proportion
 * (165 points).
 */
const big = (glyphName, color) => icon(glyphName, color, { size: 192 });

/** Every picture: its name in the registry's list, its file and how it is drawn. */
const PICTURES = {
  // Backgrounds, headers and start-up
  background: { file: 'background.png', recipe: 'pattern', color: '#9214FE14' },
  background_dark: { file: 'dark/pattern/background.png', recipe: 'pattern', color: '#FFFFFF0F' },
  header_wave_purple: { file: 'header_wave.png', recipe: 'wave', color: PURPLE },
  header_wave_gray: { file: 'header_wave_gray.png', recipe: 'wave', color: '#f2f3f7' },
  header_wave_slate: { file: 'header_wave_slate.png', recipe: 'wave', color: '#2d3543' },
  login_header_phone: { file: 'login_header.png', recipe: 'loginHeader', width: 375, height: 436 },
  login_header_tablet: { file: 'login_header_tablet.png', recipe: 'loginHeader', width: 768, height: 303 },
  launchscreen: { file: 'launchscreen.png', recipe: 'launch' },
  creator_code_banner: { file: 'creator_code_banner.png', recipe: 'card', glyph: 'account-star', from: PURPLE_LIGHT, to: PURPLE },
  dummyAvatar: { file: 'dummy_avatar.png', recipe: 'badge', glyph: 'account', from: '#AEB6C2', to: '#7D8594', scale: 0.7 },

  // Loading and status
  loading_gif: { file: 'loading.gif', spinner: PURPLE },
  loading_gif_white: { file: 'loading_white.gif', spinner: WHITE },
  no_messages: { file: 'no_messages.png', ...big('message-text-outline', GRAY) },
  empty_filter: { file: 'empty_filter.png', ...big('filter-remove-outline', GRAY) },
  empty_filter_white: { file: 'empty_filter_white.png', ...big('filter-remove-outline', WHITE) },
  server_offline: { file: 'server_offline.png', ...big('server-off', INK) },
  server_offline_dark: { file: 'server_offline_dark.png', ...big('server-off', WHITE) },
  update_available: { file: 'update_available.png', ...big('cellphone-arrow-down', PURPLE) },
  update_available_dark: { file: 'update_available_dark.png', ...big('cellphone-arrow-down', WHITE) },
  notifications_message: { file: 'notifications_message.png', ...big('bell-ring-outline', INK) },
  notifications_message_dark: { file: 'notifications_message_dark.png', ...big('bell-ring-outline', WHITE) },
  popup_announcement: { file: 'popup_announcement.png', ...big('bullhorn-outline', WHITE) },
  popup_close: { file: 'popup_close.png', ...icon('close-circle-outline', GRAY) },
  popup_share: { file: 'popup_share.png', ...icon('share-variant-outline', GRAY) },
  warning_sign: { file: 'warning_sign.png', ...icon('alert', AMBER) },

  // Tab bar (white glyphs, tinted by the tab bar)
  explore_white: { file: 'explore_white.png', ...white('compass-outline') },
  trading_white: { file: 'trading_white.png', ...white('swap-horizontal-bold') },
  items_white: { file: 'items_white.png', ...white('car-sports') },
  stats_white: { file: 'stats_white.png', ...white('chart-bar') },
  messages_white: { file: 'messages_white.png', ...white('message-outline') },
  user_white: { file: 'user_white.png', ...white('account-outline') },
  design_white: { file: 'design_white.png', ...white('brush-variant') },
  shop_white: { file: 'shop_white.png', ...white('storefront-outline') },
  trophy_white: { file: 'trophy_white.png', ...white('trophy-outline') },
  articles_white_tab: { file: 'articles_tab_white.png', ...white('newspaper-variant-outline') },
  giveaways_white: { file: 'giveaways_white.png', ...white('gift-outline') },
  community_white: { file: 'community_white.png', ...white('account-group-outline') },
  clips_white: { file: 'clips_white.png', ...white('play-box-multiple-outline') },
  population_white: { file: 'population_white.png', ...white('account-multiple-outline') },
  debug_white: { file: 'debug_white.png', ...white('bug-outline') },

  // Menu and settings
  user_fat_white: { file: 'user_fat_white.png', ...white('account') },
  inventory_white: { file: 'inventory_white.png', ...white('package-variant') },
  logout_white: { file: 'logout_white.png', ...white('logout') },
  contact_white: { file: 'contact_white.png', ...white('email-outline') },
  roadmap: { file: 'roadmap.png', ...icon('map-marker-path', PURPLE) },
  reports_white: { file: 'reports_white.png', ...white('file-chart-outline') },
  feed_white: { file: 'feed_white.png', ...white('rss') },
  report_white: { file: 'report_white.png', ...white('flag-outline') },
  rules_white: { file: 'rules_white.png', ...white('gavel') },
  share_white: { file: 'share_white.png', ...white('share-variant') },
  articles_white: { file: 'articles_white.png', ...white('newspaper') },
  settings_purple: { file: 'settings_purple.png', ...icon('cog', PURPLE) },
  account_gear: { file: 'account_gear.png', ...icon('account-cog-outline', PURPLE) },
  app_settings: { file: 'app_settings.png', ...icon('cellphone-cog', PURPLE) },
  platform_settings: { file: 'platform_settings.png', ...icon('gamepad-variant-outline', PURPLE) },
  notification_settings: { file: 'notification_settings.png', ...icon('bell-cog-outline', PURPLE) },
  password: { file: 'password.png', ...icon('lock-outline', PURPLE) },
  email: { file: 'email.png', ...icon('email-outline', PURPLE) },
  translate: { file: 'translate.png', ...icon('translate', PURPLE) },
  about: { file: 'about.png', ...icon('information-outline', PURPLE) },
  related: { file: 'related.png', ...icon('link-variant', PURPLE) },
  gear: { file: 'gear.png', ...icon('cog-outline', GRAY) },

  // Controls and content glyphs
  backarrow: { file: 'backarrow.png', ...white('arrow-left') },
  chevron_gray: { file: 'chevron_gray.png', ...icon('chevron-right', GRAY) },
  enter_arrow: { file: 'enter_arrow.png', ...icon('keyboard-return', GRAY) },
  list_bullet: { file: 'list_bullet.png', ...icon('circle-medium', PURPLE) },
  drag: { file: 'drag.png', ...icon('drag-horizontal-variant', GRAY) },
  checkmark: { file: 'checkmark.png', ...icon('check-bold', PURPLE) },
  search: { file: 'search.png', ...icon('magnify', GRAY) },
  search_small: { file: 'search_small.png', ...icon('magnify', GRAY, { size: 36 }) },
  filter: { file: 'filter.png', ...icon('filter-variant', GRAY) },
  filter_items: { file: 'filter_items.png', ...icon('filter-outline', GRAY) },
  sort: { file: 'sort.png', ...icon('sort', GRAY) },
  save: { file: 'save.png', ...icon('content-save-outline', PURPLE) },
  create: { file: 'create.png', ...white('plus') },
  link: { file: 'link.png', ...icon('link', GRAY) },
  url: { file: 'url.png', ...icon('web', GRAY) },
  code: { file: 'code.png', ...icon('code-tags', GRAY) },
  infinite: { file: 'infinite.png', ...icon('infinity', PURPLE) },
  lock: { file: 'lock.png', ...icon('lock', GRAY) },
  clock: { file: 'clock.png', ...icon('clock-outline', GRAY) },
  pin: { file: 'pin.png', ...icon('pin', PURPLE) },
  send_message: { file: 'send_message.png', ...icon('send', PURPLE) },
  emoji: { file: 'emoji.png', ...icon('emoticon-outline', GRAY) },
  keyboard: { file: 'keyboard.png', ...icon('keyboard-outline', GRAY) },
  text: { file: 'text.png', ...icon('format-text', GRAY) },
  image: { file: 'image.png', ...icon('image-outline', GRAY) },
  video: { file: 'video.png', ...icon('video-outline', GRAY) },
  polls: { file: 'polls.png', ...icon('poll', GRAY) },
  comments: { file: 'comments.png', ...icon('comment-multiple-outline', GRAY) },
  play: { file: 'play.png', ...icon('play-circle', PURPLE) },
  playWhite: { file: 'play_white.png', ...white('play') },
  pause: { file: 'pause.png', ...white('pause') },
  soundOn: { file: 'sound_on.png', ...white('volume-high') },
  soundOff: { file: 'sound_off.png', ...white('volume-off') },
  views: { file: 'views.png', ...icon('eye-outline', GRAY) },
  viewsOnWhite: { file: 'views_on_white.png', ...icon('eye-outline', SLATE) },
  heart: { file: 'heart.png', ...icon('heart', RED) },
  like: { file: 'like.png', ...icon('thumb-up-outline', GRAY) },
  like_filled: { file: 'like_filled.png', ...icon('thumb-up', PURPLE) },
  like_big: { file: 'like_big.png', ...big('thumb-up', PURPLE) },
  upvote: { file: 'upvote.png', ...icon('arrow-up-bold-outline', GRAY) },
  upvoteColor: { file: 'upvote_color.png', ...icon('arrow-up-bold', PURPLE) },
  upvoteWhite: { file: 'upvote_white.png', ...white('arrow-up-bold-outline') },
  downvote: { file: 'downvote.png', ...icon('arrow-down-bold-outline', GRAY) },
  downvoteWhite: { file: 'downvote_white.png', ...white('arrow-down-bold-outline') },
  replies: { file: 'replies.png', ...icon('reply-outline', GRAY) },
  bell: { file: 'bell.png', ...icon('bell-outline', GRAY) },
  bellActive: { file: 'bell_active.png', ...icon('bell-ring', PURPLE) },
  bellOff: { file: 'bell_off.png', ...icon('bell-off-outline', GRAY) },
  op: { file: 'op.png', recipe: 'letters', text: 'OP', background: PURPLE },
  verified: { file: 'verified.png', ...icon('check-decagram', PURPLE) },
  popular: { file: 'popular.png', ...icon('fire', PURPLE) },
  latest: { file: 'latest.png', ...icon('clock-fast', PURPLE) },
  notifications: { file: 'notifications.png', ...white('bell') },

  // Trade, item and account actions
  trade_profile: { file: 'trade_profile.png', ...icon('account-circle-outline', GRAY) },
  trade_message: { file: 'trade_message.png', ...icon('message-text-outline', GRAY) },
  trade_share: { file: 'trade_share.png', ...icon('share-variant-outline', GRAY) },
  trade_more: { file: 'trade_more.png', ...icon('dots-horizontal', GRAY) },
  trade_edit: { file: 'trade_edit.png', ...icon('pencil-outline', GRAY) },
  trade_disable: { file: 'trade_disable.png', ...icon('eye-off-outline', GRAY) },
  trade_bump: { file: 'trade_bump.png', ...icon('arrow-up-circle-outline', GRAY) },
  trade_bookmark: { file: 'trade_bookmark.png', ...icon('bookmark-outline', GRAY) },
  trade_bookmark_add: { file: 'trade_bookmark_add.png', ...icon('bookmark-plus-outline', GRAY) },
  trade_bookmark_remove: { file: 'trade_bookmark_remove.png', ...icon('bookmark-remove-outline', GRAY) },
  bookmark_thick: { file: 'bookmark_thick.png', ...icon('bookmark', PURPLE) },
  trade_vault: { file: 'trade_vault.png', ...icon('safe-square-outline', GRAY) },
  trade_vault_remove: { file: 'trade_vault_remove.png', ...icon('safe', GRAY) },
  autobump_multi: { file: 'autobump_multi.png', ...icon('autorenew', PURPLE) },
  block: { file: 'block.png', ...icon('cancel', RED) },
  follow: { file: 'follow.png', ...icon('account-plus-outline', INK) },
  follow_dark: { file: 'follow_dark.png', ...white('account-plus-outline') },
  unfollow: { file: 'unfollow.png', ...icon('account-minus-outline', INK) },
  unfollow_dark: { file: 'unfollow_dark.png', ...white('account-minus-outline') },
  archive: { file: 'archive.png', ...icon('archive-outline', GRAY) },
  restore: { file: 'restore.png', ...icon('archive-arrow-up-outline', GRAY) },
  alert_pause: { file: 'alert_pause.png', ...icon('pause-circle-outline', GRAY) },
  alert_resume: { file: 'alert_resume.png', ...icon('play-circle-outline', PURPLE) },
  item_alerts: { file: 'item_alerts.png', ...icon('bell-badge-outline', PURPLE) },
  wishlist: { file: 'wishlist.png', ...icon('star-outline', PURPLE) },
  inventory: { file: 'inventory.png', ...icon('package-variant-closed', PURPLE) },
  prices: { file: 'prices.png', ...icon('tag-outline', PURPLE) },
  dollar: { file: 'dollar.png', ...icon('currency-usd', PURPLE) },
  credits: { file: 'credits.png', ...icon('circle-multiple', '#0081FF') },
  credits_big: { file: 'credits_big.png', ...big('circle-multiple', '#0081FF') },
  coin: { file: 'coin.png', recipe: 'badge', glyph: 'star-four-points', from: '#FFD54A', to: '#DBA21F', scale: 0.5 },
  giveaways: { file: 'giveaways.png', ...icon('gift', PURPLE) },
  message_self: { file: 'message_self.png', ...icon('message-draw', PURPLE) },
  messages_profile: { file: 'messages_profile.png', ...icon('message-reply-text-outline', PURPLE) },
  messages_active: { file: 'messages_active.png', ...icon('message-badge', PURPLE) },

  // Item categories and options
  antenna_white: { file: 'antenna_white.png', ...white('antenna') },
  banner_white: { file: 'banner_white.png', ...white('flag-variant-outline') },
  body_white: { file: 'body_white.png', ...white('car-side') },
  decals_white: { file: 'decals_white.png', ...white('sticker-outline') },
  goal_explosion_white: { file: 'goal_explosion_white.png', ...white('firework') },
  paint_finish_white: { file: 'paint_finish_white.png', ...white('format-paint') },
  torquell_boost_white: { file: 'torquell_boost_white.png', ...white('rocket-launch-outline') },
  topper_white: { file: 'topper_white.png', ...white('hat-fedora') },
  trail_white: { file: 'trail_white.png', ...white('motion-outline') },
  wheels_white: { file: 'wheels_white.png', ...white('tire') },
  creditsandoffers_white: { file: 'creditsandoffers_white.png', ...white('cash-multiple') },
  avatar_border_white: { file: 'avatar_border_white.png', ...white('account-box-outline') },
  engine_audio_white: { file: 'engine_audio_white.png', ...white('engine-outline') },
  series: { file: 'series.png', ...icon('layers-outline', GRAY) },
  painted_set: { file: 'painted_set.png', ...icon('palette-outline', GRAY) },
  blueprint: { file: 'blueprint.png', ...icon('floor-plan', '#0081FF') },
  non_crate_item: { file: 'non_crate_item.png', ...icon('package-variant-remove', GRAY) },
  paints_available: { file: 'paints_available.png', ...icon('palette-swatch-outline', PURPLE) },

  // Platforms and outside services
  platform_all: { file: 'platform_all.png', recipe: 'letters', text: 'ALL', background: PURPLE },
  platform_pc: { file: 'platform_pc.png', recipe: 'letters', text: 'PC', background: '#4A5468' },
  platform_steam: { file: 'platform_steam.png', recipe: 'letters', text: 'ST', background: '#1b2838' },
  platform_playstation: { file: 'platform_playstation.png', recipe: 'letters', text: 'PS', background: '#0050D9' },
  platform_xbox: { file: 'platform_xbox.png', recipe: 'letters', text: 'XB', background: '#107C10' },
  platform_switch: { file: 'platform_switch.png', recipe: 'letters', text: 'SW', background: '#E60012' },
  platform_epic: { file: 'platform_epic.png', recipe: 'letters', text: 'EG', background: '#2F2F2F' },
  platform_discord: { file: 'platform_discord.png', recipe: 'letters', text: 'DC', background: '#5865F2' },
  platform_twitter: { file: 'platform_twitter.png', recipe: 'letters', text: 'X', background: '#000000' },
  platforms_pressed: { file: 'platforms_pressed.png', ...icon('gamepad-variant', PURPLE) },
  platforms_unpressed: { file: 'platforms_unpressed.png', ...icon('gamepad-variant-outline', GRAY) },
  discord_white: { file: 'discord_white.png', ...white('forum-outline') },
  youtube_white: { file: 'youtube_white.png', ...white('play-box-outline') },
  instagram_white: { file: 'instagram_white.png', ...white('camera-outline') },
  instagram_big: { file: 'instagram_big.png', recipe: 'badge', glyph: 'camera-outline', from: '#F58529', to: '#C13584', size: 128, radius: 32 },
  twitter_white: { file: 'twitter_white.png', ...white('alpha-x') },
  instaGradient: { file: 'insta_gradient.png', recipe: 'tile4', colors: ['#FEDA75', '#D62976', '#FA7E1E', '#4F5BD5'], size: 64 },
  pbGiphy: { file: 'pb_gif_service.png', recipe: 'strip', text: 'GIF search' },
  clipnook: { file: 'clipnook.png', recipe: 'badge', glyph: 'play-box-multiple', from: '#3EFFA4', to: '#167ACA', radius: 24 },

  // App, game and staff marks
  vnd_logo_white: { file: 'vnd_logo_white.png', recipe: 'logo', color: WHITE },
  vnd_logo_color: { file: 'vnd_logo_color.png', recipe: 'logo', color: PURPLE },
  torquellShield: { file: 'torquell_shield.png', recipe: 'badge', glyph: 'shield-car', from: '#2F7BFF', to: '#1A3FB8', radius: 24 },
  zipshardLogo: { file: 'zipshard_logo.png', recipe: 'badge', glyph: 'lightning-bolt', from: '#14FED3', to: '#EC54FF', radius: 24 },
  quorvath: { file: 'quorvath.png', recipe: 'badge', glyph: 'shield-star', from: '#16CECA', to: '#167ACA' },
  developer_badge: { file: 'developer_badge.png', recipe: 'badge', glyph: 'code-braces', from: '#16CECA', to: '#167ACA' },
  communityadmin_badge: { file: 'communityadmin_badge.png', recipe: 'badge', glyph: 'shield-account', from: '#785EFF', to: '#4A26FF' },
  moderator_badge: { file: 'moderator_badge.png', recipe: 'badge', glyph: 'shield-check', from: '#57FFA0', to: '#1DD86F' },
  torquell_pass: { file: 'torquell_pass.png', ...icon('ticket', '#DBBA1F') },
  torquellpass: { file: 'torquellpass.png', recipe: 'badge', glyph: 'ticket-confirmation', from: '#FFD54A', to: '#FD6E15', radius: 24 },

  // Stats, ranks, designs and events
  stats_graph: { file: 'stats_graph.png', ...icon('chart-line', PURPLE) },
  stats_matches: { file: 'stats_matches.png', ...icon('soccer-field', PURPLE) },
  stats_down: { file: 'stats_down.png', ...icon('trending-down', RED) },
  stats_up: { file: 'stats_up.png', ...icon('trending-up', GREEN) },
  stats_lossstreak: { file: 'stats_lossstreak.png', ...icon('arrow-down-bold-box', RED) },
  stats_winstreak: { file: 'stats_winstreak.png', ...icon('fire', '#FD6E15') },
  stats_wins: { file: 'stats/wins.png', recipe: 'card', glyph: 'trophy', from: '#c32aff', to: '#9214fe' },
  stats_saves: { file: 'stats/saves.png', recipe: 'card', glyph: 'hand-back-left', from: '#2F7BFF', to: '#1A3FB8' },
  stats_goals: { file: 'stats/goals.png', recipe: 'card', glyph: 'soccer', from: '#FF7F2B', to: '#E6452B' },
  stats_shots: { file: 'stats/shots.png', recipe: 'card', glyph: 'target', from: '#16CECA', to: '#167ACA' },
  stats_assists: { file: 'stats/assists.png', recipe: 'card', glyph: 'handshake-outline', from: '#2DF283', to: '#099447' },
  stats_mvps: { file: 'stats/mvps.png', recipe: 'card', glyph: 'star', from: '#DBBA1F', to: '#D68833' },
  playlist_10: { file: 'playlists/10.png', recipe: 'card', glyph: 'numeric-1-box-outline', from: '#785eff', to: '#4A26FF' },
  playlist_11: { file: 'playlists/11.png', recipe: 'card', glyph: 'numeric-2-box-outline', from: '#16CECA', to: '#167ACA' },
  playlist_12: { file: 'playlists/12.png', recipe: 'card', glyph: 'account-group-outline', from: '#FF7F2B', to: '#E6452B' },
  playlist_13: { file: 'playlists/13.png', recipe: 'card', glyph: 'numeric-3-box-outline', from: '#c32aff', to: '#9214fe' },
  playlist_27: { file: 'playlists/27.png', recipe: 'card', glyph: 'basketball', from: '#FF9945', to: '#D68833' },
  playlist_28: { file: 'playlists/28.png', recipe: 'card', glyph: 'lightning-bolt', from: '#EC00DB', to: '#8A00FF' },
  playlist_29: { file: 'playlists/29.png', recipe: 'card', glyph: 'hexagon-multiple-outline', from: '#2DF283', to: '#099447' },
  playlist_30: { file: 'playlists/30.png', recipe: 'card', glyph: 'snowflake', from: '#89DFF6', to: '#0081FF' },
  playlists: { file: 'playlists.png', ...icon('playlist-play', PURPLE) },
  ranks_hero: { file: 'ranks_hero.png', recipe: 'card', glyph: 'trophy-variant', from: '#1E242E', to: '#4A26FF', width: 600, height: 240 },
  xp1: { file: 'xp1.png', ...icon('star-four-points', '#DBBA1F') },
  lvlUp: { file: 'lvl_up.png', ...icon('arrow-up-bold-hexagon-outline', '#DBBA1F') },
  design_award_day: { file: 'design_award_day.png', ...icon('medal', '#D68833') },
  design_award_week: { file: 'design_award_week.png', ...icon('medal', '#C2C2C2') },
  design_award_month: { file: 'design_award_month.png', ...icon('medal', '#DBBA1F') },
  design_award_year: { file: 'design_award_year.png', ...icon('medal', '#AB55FE') },
  contestGold: { file: 'contest_gold.png', ...icon('trophy-variant', '#DBBA1F') },
  contestSilver: { file: 'contest_silver.png', ...icon('trophy-variant', '#C2C2C2') },
  contestBronze: { file: 'contest_bronze.png', ...icon('trophy-variant', '#D68833') },
  contestDeny: { file: 'contest_deny.png', ...icon('close-circle', RED) },
  contestApprove: { file: 'contest_approve.png', ...icon('check-circle', GREEN) },
  country: { file: 'country.png', ...icon('flag-outline', GRAY) },
  region: { file: 'region.png', ...icon('earth', GRAY) },
  timezone: { file: 'timezone.png', ...icon('clock-time-four-outline', GRAY) },
  dayofbirth: { file: 'dayofbirth.png', ...icon('cake-variant-outline', GRAY) },

  // Discussions and the scam check
  discussionState_1: { file: 'discussion_state_1.png', ...icon('new-box', PURPLE) },
  discussionState_2: { file: 'discussion_state_2.png', ...icon('check-decagram', GREEN) },
  discussionState_3: { file: 'discussion_state_3.png', ...icon('lock-outline', GRAY) },
  discussionState_4: { file: 'discussion_state_4.png', ...icon('pin-outline', PURPLE) },
  discussionState_5: { file: 'discussion_state_5.png', ...icon('star-outline', '#DBBA1F') },
  discussionState_6: { file: 'discussion_state_6.png', ...icon('alert-decagram-outline', RED) },
  clear: { file: 'check_clear.png', ...icon('shield-check', GREEN) },
  convicted: { file: 'check_convicted.png', ...icon('shield-alert', RED) },
  suspicious: { file: 'check_suspicious.png', ...icon('shield-half-full', AMBER) },
};

/**
 * Draws one entry to its file, replacing an older one. A recipe yields the arguments for a single
 * convert run, whereas a loading ring needs a run per frame and one more for the GIF, so it takes
 * its own branch.
 */
function draw(name, picture) {
  const target = path.join(HERE, picture.file);
  // Some files lie in subdirectories, such as dark/pattern/background.png, and ImageMagick does
  // not create them. With recursive an existing directory is no error.
  mkdirSync(path.dirname(target), { recursive: true });
  // Has to stand before the recipe lookup: the loading entries carry a colour in spinner and no
  // recipe, so they would end in the error below.
  if (picture.spinner) {
    spinner(target, picture.spinner);
    return;
  }
  const recipe = recipes[picture.recipe];
  if (!recipe) throw new Error(`${name}: unknown recipe "${picture.recipe}"`);
  // Opaque gradient pictures compress far better as palette images.
  const output = PALETTE_RECIPES.has(picture.recipe) ? `PNG8:${target}` : target;
  // The output name must come last, as convert takes its final argument as the file to write. The
  // entry is passed whole; fields a recipe does not name, such as file, are ignored.
  convert([...recipe(picture), ...FINISH, output]);
}

/**
 * Writes pictures.ts anew from PICTURES, so edits made there by hand are lost. The entry search
 * becomes the line search: require('./search.png') as Picture. Paths are written out as literals
 * because React Native's bundler resolves image requires while building and cannot follow a
 * computed path. Names go in unquoted, so a new one must be a valid identifier.
 */
function writeList() {
  const lines = Object.entries(PICTURES).map(([name, { file }]) => `  ${name}: require('./${file}') as Picture,`);
  const source = [
    '// Generated by generate.mjs from its recipes; run it again after changing them.',
    "import type { Picture } from './types';",
    '',
    '/** Every built-in picture file, once. The registry in App/theme/images.ts gives them their keys. */',
    'export const pictures = {',
    ...lines,
    '} as const;',
    '',
    'export type PictureName = keyof typeof pictures;',
    '',
  ].join('\n');
  writeFileSync(path.join(HERE, 'pictures.ts'), source);
}

/**
 * Undefined without an argument, and then nothing is skipped. The match is case-sensitive and
 * looks at the entry's name, not its file: "search" draws search and search_small.
 */
const filter = process.argv[2];
for (const [name, picture] of Object.entries(PICTURES)) {
  if (filter && !name.includes(filter)) continue;
  draw(name, picture);
}
// Lists all entries even when a filter drew only a few; a list of the drawn ones would drop the
// other pictures from the app. As it runs after the drawing, a failed picture leaves the previous
// list in place.
writeList();
// Only now is no convert run left that could still read a tile. The check covers runs in which no
// pattern was drawn and no directory was made.
if (tileDir) rmSync(tileDir, { recursive: true, force: true });
// Counts the entries of PICTURES, not the files drawn in this run, so a filter does not change the
// number.
console.log(`${Object.keys(PICTURES).length} pictures in ${path.relative(ROOT, HERE)}`);
