import { randomUUID } from 'node:crypto';

import type { Request, Router } from 'express';

import type { DevContext } from '../context';
import { sampleCatalogue } from '../data/catalogue';
import { serverDateTime } from '../data/discussions';
import { designBookOf, type DevDesign } from '../data/designs';
import { activeSession, answer, bodyOf, wholeNumber } from './accountChecks';

// The car designer's reference data: presets (render scenes) and maps, with
// pictures this server draws, presets that switch slots off or draw no map,
// and maps the designer does not offer.

const PRESET_NAMES = ['Showroom', 'Stadium Lights', 'Night Drive', 'Studio White', 'Open Road', 'Garage'];
const MAP_NAMES = ['Harbor Arena', 'Summit Park', 'Glacier Dome', 'Neon Fields', 'Desert Oasis', 'Forest Ring', 'Rooftop Yard', 'Old Quarry'];

/** Presets 3 and 4 switch slots off; preset 5 renders without a map. */
const PRESET_FIELDS: Record<number, Record<string, unknown>> = {
  3: { boost: 0 },
  4: { trail: 0, goal_explosion: 0 },
  5: { has_map: false },
};

export const DESIGNER_DEFAULT_PRESET = 2;
export const DESIGNER_DEFAULT_MAP = 31;
export const MAP_COUNT = 40;

const picturesBase = (req: Request): string => {
  const port = req.socket.localPort ?? 80;
  return `http://${req.get('host') ?? `127.0.0.1:${port}`}/web/designer/`;
};

export function designerData(base: string, awards: unknown) {
  const presets = Object.fromEntries(
    PRESET_NAMES.map((name, index) => {
      const id = index + 1;
      return [id, { name, image: `${base}presets/${id}.png`, boost: 1, trail: 1, goal_explosion: 1, ...PRESET_FIELDS[id] }];
    }),
  );
  const maps = Object.fromEntries(
    Array.from({ length: MAP_COUNT }, (_, index) => {
      const id = index + 1;
      const name = `${MAP_NAMES[index % MAP_NAMES.length]}${index >= MAP_NAMES.length ? ` ${Math.floor(index / MAP_NAMES.length) + 1}` : ''}`;
      // Every seventh map is kept for older designs only.
      return [id, { name, image: `${base}maps/${id}.png`, user_selectable: id % 7 === 0 ? 0 : 1 }];
    }),
  );
  return { defaultPreset: DESIGNER_DEFAULT_PRESET, defaultMap: DESIGNER_DEFAULT_MAP, presets, maps, awards };
}

type SlotEntry = { id: number; paint: number };

/** A loadout entry as the bracketed form fields give it: a record with `itemId` and `paintId`, or an empty field. */
function slotEntry(value: unknown): SlotEntry {
  const entry = bodyOf(value);
  return { id: wholeNumber(entry.itemId) ?? 0, paint: wholeNumber(entry.paintId) ?? 0 };
}

const numberField = (value: unknown, fallback: number): number => wholeNumber(value) ?? fallback;

export function register(router: Router, ctx: DevContext): void {
  router.get('/snapshots/data.php', (req, res) => {
    res.json({ data: designerData(picturesBase(req), sampleCatalogue(ctx.store.seed).awards) });
  });

  router.post('/snapshots/request.php', ...activeSession(ctx), (req, res) => {
    const body = bodyOf(req.body);
    const loadout = bodyOf(body.loadout);
    const bodyEntry = slotEntry(loadout.body);
    if (bodyEntry.id === 0) {
      ctx.sendMessage(res, 400, 'A design needs a body');
      return;
    }
    const user = ctx.sessionUser(res);
    const createdAtMs = Date.now();
    const design: DevDesign = {
      uuid: randomUUID(),
      ownerId: user!.id,
      created_at: serverDateTime(createdAtMs),
      createdAtMs,
      baseLikes: 0,
      likes: new Set(),
      comment_count: 0,
      share_count: 0,
      awards: [],
      coinAwards: [],
      // Waits for its completion (after the video), as every new design does.
      ad_watched: 0,
      is_generated: false,
      team: numberField(body.color_team, 0) === 1 ? 'Orange' : 'Blue',
      color_1: numberField(body.color_1, 35),
      color_2: numberField(body.color_2, 0),
      finish_id_1: slotEntry(loadout.finish_1).id,
      finish_id_2: slotEntry(loadout.finish_2).id,
      preset_id: numberField(body.preset, DESIGNER_DEFAULT_PRESET),
      map_id: numberField(body.map, DESIGNER_DEFAULT_MAP),
      slots: {
        body: bodyEntry,
        wheel: slotEntry(loadout.wheel),
        boost: slotEntry(loadout.boost),
        antenna: slotEntry(loadout.antenna),
        topper: slotEntry(loadout.topper),
        trail: slotEntry(loadout.trail),
        decal: slotEntry(loadout.decal),
        explosion: slotEntry(loadout.explosion),
      },
    };
    designBookOf(ctx.store).designs.unshift(design);
    answer(ctx, res, { data: { uuid: design.uuid } });
  });
}
