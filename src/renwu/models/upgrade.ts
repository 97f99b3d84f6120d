import { fieldsOf, type Fields } from '../../utils/decode';

export const SJ_DATA_PATH = '/appinfo/getSjData';

/** A membership level on offer. `value` keeps its wire type: as a number it picks the card's colours. */
export interface Level {
  value: number | string;
  name: string;
  price: string;
  rwfee: string;
  txfee: string;
}

export interface SjData {
  levels: Level[];
  levelname: string;
  dqtime: string;
}

/**
 * The levels and the member's present level. A reply without a `zhanshi` list shows no cards; a
 * `levelname` or `dqtime` that is no text keeps the page's "" and "无".
 */
export function decodeSjData(data: unknown): SjData {
  const fields = fieldsOf(SJ_DATA_PATH, data);
  const { zhanshi, levelname, dqtime } = fields.json;
  return {
    levels: Array.isArray(zhanshi) ? fields.reqList('zhanshi', decodeLevel) : [],
    levelname: typeof levelname === 'string' ? levelname : '',
    dqtime: typeof dqtime === 'string' ? dqtime : '无',
  };
}

function decodeLevel(entry: unknown, path: string): Level {
  const level = fieldsOf(SJ_DATA_PATH, entry, path);
  return {
    value: level.reqNumOrText('value'),
    name: level.text('name') ?? '',
    price: shown(level, 'price'),
    rwfee: shown(level, 'rwfee'),
    txfee: shown(level, 'txfee'),
  };
}

/** A figure as the server words it, number or text. */
function shown(fields: Fields, key: string): string {
  const value = fields.numOrText(key);
  return value === undefined ? '' : String(value);
}

/** The radio value of a level and the `typeid` it is bought with. */
export function levelKey(level: Level): string {
  return String(level.value);
}

/** The level card's gradient, left to right: by the number 10 or 20; a text "10" takes the last pair. */
export function levelColours(value: number | string): readonly [string, string] {
  if (value === 10) return ['#40E6AE', '#2DE062'];
  if (value === 20) return ['#F85E20', '#FEA82F'];
  return ['#57C4FA', '#4688FA'];
}

/** The level the upgrade starts with, sent as it is when no card carries it. */
export const DEFAULT_LEVEL = '10';
