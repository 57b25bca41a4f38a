/*
 * Answers requests for design pictures with an SVG drawn on the spot. The handler takes a name
 * from the path, finds the design in the store or makes one up for a gallery name, and passes it
 * to `designSvg`. The drawing uses no randomness or clock, so the same composition gives the same
 * picture each time.
 */
import type { Request, Response } from 'express';

import { designColorPalettes } from '../App/designer/designColors';

import { CONTENT_HOST_PATH } from './pictures';
import { designByUuid, type DevDesign } from './data/designs';
import type { DevStore } from './data/store';

/** Where this server answers for the build's two design picture hosts. */
export const DESIGN_IMAGE_PATH = `${CONTENT_HOST_PATH}designs/`;
export const DESIGN_IMAGE_FULL_PATH = `${CONTENT_HOST_PATH}designs-full/`;

// The renderer's stand-in: a car drawn in layers from the design's
// composition, in its two colours, so each design has its own picture.

const hue = (seed: number) => ((seed * 47) % 360 + 360) % 360;

/**
 * Any team other than "Blue" gets the orange palette. A colour number outside the palette falls
 * back to entry 35, which must therefore exist in both.
 */
function primaryColour(design: DevDesign): string {
  const palette = design.team === 'Blue' ? designColorPalettes.blue : designColorPalettes.orange;
  return palette[design.color_1]?.color ?? palette[35].color;
}

function accentColour(design: DevDesign): string {
  return designColorPalettes.accent[design.color_2]?.color ?? designColorPalettes.accent[0].color;
}

function decalPattern(design: DevDesign, accent: string): string {
  const kind = design.slots.decal.id % 4;
  // The remainder picks the shape: 0 diagonal stripes, 1 dots, 2 waves, 3 bars. Decal 6, for
  // example, gives waves. Zero means no decal and has to be caught first, or its remainder would
  // draw stripes.
  if (design.slots.decal.id === 0) return '';
  if (kind === 0) return `<pattern id="decal" width="40" height="40" patternUnits="userSpaceOnUse"><path d="M0 40 L40 0" stroke="${accent}" stroke-width="10"/></pattern>`;
  if (kind === 1) return `<pattern id="decal" width="36" height="36" patternUnits="userSpaceOnUse"><circle cx="18" cy="18" r="8" fill="${accent}"/></pattern>`;
  if (kind === 2) return `<pattern id="decal" width="60" height="30" patternUnits="userSpaceOnUse"><path d="M0 15 Q15 0 30 15 T60 15" stroke="${accent}" stroke-width="6" fill="none"/></pattern>`;
  return `<pattern id="decal" width="50" height="50" patternUnits="userSpaceOnUse"><rect x="0" y="20" width="50" height="10" fill="${accent}"/></pattern>`;
}

/** The design's picture as SVG, 1600 × 900. */
export function designSvg(design: DevDesign): string {
  const body = primaryColour(design);
  const accent = accentColour(design);
  // `hue` turns an id into an angle from 0 to 359: map 10 gives 470, so 110 for the sky, and the
  // ground uses 15, which gives 705 and so 345.
  const sky = `hsl(${hue(design.map_id)}, 35%, 22%)`;
  const ground = `hsl(${hue(design.map_id + 5)}, 30%, 32%)`;
  const pattern = decalPattern(design, accent);
  // The paint sets the lightness in four steps of 15, 23, 31 and 39 percent; paint 5 gives 23.
  const wheelTone = `hsl(${hue(design.slots.wheel.id)}, 20%, ${15 + (design.slots.wheel.paint % 4) * 8}%)`;
  // Adding 9 to the id turns the hue by 423 degrees, in effect 63, so the rim stands out from the
  // tyre.
  const rim = `hsl(${hue(design.slots.wheel.id + 9)}, 60%, 60%)`;
  const wheel = (cx: number) =>
    `<g><circle cx="${cx}" cy="640" r="120" fill="${wheelTone}"/><circle cx="${cx}" cy="640" r="62" fill="${rim}"/><circle cx="${cx}" cy="640" r="18" fill="${wheelTone}"/></g>`;
  // A slot id of 0 means empty, here and for the topper and boost, and adds nothing to the
  // picture.
  const antenna = design.slots.antenna.id ? `<line x1="1080" y1="330" x2="1120" y2="170" stroke="#ddd" stroke-width="8"/><circle cx="1120" cy="165" r="22" fill="${accent}"/>` : '';
  const topper = design.slots.topper.id ? `<rect x="700" y="250" width="160" height="50" rx="16" fill="${accent}"/>` : '';
  const boost = design.slots.boost.id ? `<path d="M260 520 L60 470 L110 540 L40 600 L260 580 Z" fill="hsl(${hue(design.slots.boost.id)}, 90%, 55%)" opacity="0.85"/>` : '';
  // Later elements cover earlier ones, so the order matters: the body over the boost, the decal
  // over the body, the wheels last. The body's path appears twice, and both copies must stay
  // identical for the decal to fit its outline.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="1600" height="900" viewBox="0 0 1600 900">',
    `<defs>${pattern}</defs>`,
    `<rect width="1600" height="900" fill="${sky}"/>`,
    `<rect y="700" width="1600" height="200" fill="${ground}"/>`,
    boost,
    `<path d="M260 600 L300 440 Q340 400 420 400 L600 380 Q700 300 820 300 L1060 300 Q1180 300 1260 420 L1380 450 Q1420 470 1420 540 L1420 610 Z" fill="${body}"/>`,
    pattern ? `<path d="M260 600 L300 440 Q340 400 420 400 L600 380 Q700 300 820 300 L1060 300 Q1180 300 1260 420 L1380 450 Q1420 470 1420 540 L1420 610 Z" fill="url(#decal)" opacity="0.55"/>` : '',
    '<path d="M660 390 Q720 330 820 330 L1040 330 Q1130 330 1190 410 Z" fill="#1b2330" opacity="0.8"/>',
    topper,
    antenna,
    wheel(470),
    wheel(1190),
    '</svg>',
  ].join('');
}

// The widget gallery's sample designs exist in no list; their pictures are drawn from their names.
const GALLERY_PREFIX = 'gallery-';

/**
 * Builds a design from the name alone, so a gallery picture stays the same between requests and
 * restarts. Fields the drawing does not use get fixed fillers; `is_generated` must be true or the
 * handler would refuse the design.
 */
function galleryDesign(name: string): DevDesign {
  let seed = 7;
  // A rolling hash kept below 100,003: the name "a" would give 7 × 31 + 97 = 314, and so team
  // Blue, colour 34, accent 104 and map 34.
  for (const char of name) seed = (seed * 31 + char.charCodeAt(0)) % 100_003;
  // Each slot multiplies the seed by a different number, so the parts vary: with seed 314 the body
  // gets id 942 and the wheel 1256.
  const slot = (offset: number) => ({ id: (seed * (offset + 3)) % 4000, paint: offset % 3 });
  return {
    uuid: name,
    ownerId: 0,
    created_at: '',
    createdAtMs: 0,
    baseLikes: 0,
    likes: new Set(),
    comment_count: 0,
    share_count: 0,
    awards: [],
    coinAwards: [],
    ad_watched: 1,
    is_generated: true,
    team: seed % 2 === 0 ? 'Blue' : 'Orange',
    color_1: seed % 70,
    color_2: seed % 105,
    finish_id_1: 0,
    finish_id_2: 0,
    preset_id: 1,
    map_id: seed % 40,
    slots: { body: slot(0), wheel: slot(1), boost: slot(2), antenna: slot(3), topper: slot(4), trail: slot(5), decal: slot(6), explosion: slot(7) },
  };
}

/** Answers "<uuid>.jpg" on a design picture host; the query (a width) changes nothing here. */
export function designPictureHandler(store: DevStore) {
  return (req: Request, res: Response): void => {
    // `req.path` has no query and, under a mounted handler, no mount path, so "/gallery-12.jpg"
    // gives "gallery-12". Only letters, digits and hyphens match, so a name cannot contain a
    // further slash.
    const match = /^\/([0-9a-z-]+)\.jpg$/i.exec(req.path);
    const name = match?.[1] ?? '';
    // The pattern ignores case but this test does not: "Gallery-12" is looked up in the store.
    const design = name.startsWith(GALLERY_PREFIX) ? galleryDesign(name) : designByUuid(store, name);
    if (!design) {
      res.status(404).type('text/plain').send('No such design picture');
      return;
    }
    if (!design.is_generated) {
      // Asked again once the renderer is done, so nothing may keep this answer.
      res.status(404).set('Cache-Control', 'no-store').type('text/plain').send('This design is not generated yet');
      return;
    }
    // Set only after both refusals, so an hour of caching applies to finished pictures alone.
    res.set('Cache-Control', 'public, max-age=3600');
    // The type is set by hand because the path ends in .jpg while the content is SVG; without it
    // Express would send the string as HTML.
    res.type('image/svg+xml').send(designSvg(design));
  };
}
