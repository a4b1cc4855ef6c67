// Reading lines out of the Shabad OS database (build/database.sqlite of @shabados/database).
import type { Database } from 'better-sqlite3';

export const LINE_TYPE = { manglacharan: 1, heading: 2, rahao: 3, pankti: 4 } as const;

export interface GurbaniLine {
  /** The line as stored: ASCII font encoding with inline pause marks. */
  gurmukhi: string;
  typeId: number | null;
  shabadId: string;
  /** Lines of one bani come in groups; a group boundary always ends a stanza. */
  group: number;
  sourceName: string;
  /** The database's own English transliteration, with its pause marks. */
  transliteration: string;
}

const ENGLISH = 1;

interface LineRow {
  gurmukhi: string;
  type_id: number | null;
  shabad_id: string;
  line_group: number;
  source_name: string;
  transliteration: string | null;
}

function toLine(row: LineRow): GurbaniLine {
  if (row.transliteration === null) {
    throw new Error(`a line has no English transliteration: ${JSON.stringify(row.gurmukhi)}`);
  }
  return {
    gurmukhi: row.gurmukhi,
    typeId: row.type_id,
    shabadId: row.shabad_id,
    group: row.line_group,
    sourceName: row.source_name,
    transliteration: row.transliteration,
  };
}

// The line id breaks ties so the order never depends on SQLite's plan.
const BANI_LINES = `
  SELECT l.gurmukhi, l.type_id, l.shabad_id, bl.line_group, src.name_english AS source_name,
    t.transliteration
  FROM bani_lines bl
  JOIN lines l ON l.id = bl.line_id
  JOIN shabads s ON s.id = l.shabad_id
  JOIN sources src ON src.id = s.source_id
  LEFT JOIN transliterations t ON t.line_id = l.id AND t.language_id = ?
  WHERE bl.bani_id = ?
  ORDER BY bl.line_group, l.order_id, l.id`;

export function readBaniLines(db: Database, baniId: number): GurbaniLine[] {
  const rows = db.prepare<[number, number], LineRow>(BANI_LINES).all(ENGLISH, baniId);
  if (rows.length === 0) throw new Error(`bani ${baniId} has no lines in the database`);
  return rows.map(toLine);
}
