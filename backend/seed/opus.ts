// The portfolio of every staff member: work photos filed by service category and service, kept
// beside the rest of the stand-in's state and seeded on first use, the same way every time.

import {encodePng} from '../media/png';
import type {Staff} from '../records';
import type {State} from '../state';
import {goodsCates} from './orders';

/** One service of the portfolio, with its category. */
export interface OpusGoodsRow {
  goctid: number;
  gocnam: string;
  godsid: number;
  godnam: string;
}

/** One work photo of one staff member. */
export interface OpusWorkRow {
  wkcnid: number;
  usrsid: number;
  goctid: number;
  godsid: number;
  wkcdes: string;
  /** A path served by this server ("/media/..."). */
  images: string;
}

/** The services works are filed under: those of the seeded orders' service categories. */
export const opusGoods: OpusGoodsRow[] = goodsCates
  .filter(c => c.kind === 'service')
  .flatMap(c =>
    c.goods.map((g, i) => ({
      goctid: c.goctid,
      gocnam: c.gocnam,
      godsid: c.goctid * 100 + i + 1,
      godnam: g.godnam,
    })),
  );

const descriptions = ['', '自然層次', 'null', '客人指定款式', '霧感色調'];

/** A 120×160 picture of a work: two bands of colour chosen by `n`. */
export function workPng(n: number): Buffer {
  const top: [number, number, number] = [((n * 67) % 200) + 40, ((n * 31) % 200) + 40, 150];
  const bottom: [number, number, number] = [90, ((n * 53) % 200) + 40, ((n * 97) % 200) + 40];
  return encodePng(120, 160, (_x, y) => (y < 80 ? top : bottom));
}

const portfolios = new WeakMap<State, OpusWorkRow[]>();

/**
 * The works of this state, seeded on first use: for each staff member who can sign in, works
 * under most services (every third service has none), their pictures added to the served media.
 */
export function opusWorks(state: State): OpusWorkRow[] {
  let works = portfolios.get(state);
  if (!works) {
    works = seedWorks(state, state.staff);
    portfolios.set(state, works);
  }
  return works;
}

function seedWorks(state: State, staff: Staff[]): OpusWorkRow[] {
  const works: OpusWorkRow[] = [];
  for (const s of staff.filter(st => st.passwd !== '' && !st.admin)) {
    opusGoods.forEach((g, i) => {
      const count = (i + s.usrsid) % 3;
      for (let k = 0; k < count; k++) {
        const wkcnid = works.length + 1;
        const images = `/media/opus/${wkcnid}.png`;
        state.media.set(images, {type: 'image/png', data: workPng(wkcnid)});
        works.push({
          wkcnid,
          usrsid: s.usrsid,
          goctid: g.goctid,
          godsid: g.godsid,
          wkcdes: descriptions[(wkcnid + k) % descriptions.length],
          images,
        });
      }
    });
  }
  return works;
}
