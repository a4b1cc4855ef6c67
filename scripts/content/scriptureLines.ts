// Sri Guru Granth Sahib out of the Shabad OS database: every line in reading order with its Ang and
// the database's own English transliteration (translations by third parties are never read).
import type { Database } from 'better-sqlite3';

export const SCRIPTURE_SOURCE = { id: 1, pages: 1430 } as const;
const ENGLISH = 1;

export interface ScriptureLine {
  page: number;
  /** As stored: ASCII font encoding with inline pause marks. */
  gurmukhi: string;
  transliteration: string;
  sourceName: string;
}

interface ScriptureRow {
  source_page: number;
  gurmukhi: string;
  transliteration: string | null;
  source_name: string;
}

// The line id breaks ties so the order never depends on SQLite's plan.
const SOURCE_LINES = `
  SELECT l.source_page, l.gurmukhi, t.transliteration, src.name_english AS source_name
  FROM lines l
  JOIN shabads s ON s.id = l.shabad_id
  JOIN sources src ON src.id = s.source_id
  LEFT JOIN transliterations t ON t.line_id = l.id AND t.language_id = ?
  WHERE s.source_id = ?
  ORDER BY l.order_id, l.id`;

export function readScriptureLines(db: Database): ScriptureLine[] {
  const rows = db
    .prepare<[number, number], ScriptureRow>(SOURCE_LINES)
    .all(ENGLISH, SCRIPTURE_SOURCE.id);
  return rows.map((row) => {
    if (row.transliteration === null) {
      throw new Error(`a line on Ang ${row.source_page} has no English transliteration`);
    }
    return {
      page: row.source_page,
      gurmukhi: row.gurmukhi,
      transliteration: row.transliteration,
      sourceName: row.source_name,
    };
  });
}
