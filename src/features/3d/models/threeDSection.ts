import * as v from 'valibot';

import { jsonObject, nullishText as text } from '@/utils/replySchema';

/** The open 3D draw: its day of the month, name, closing time and date as the back end writes it. */
export interface ThreeDSection {
  /** The draw's day of the month as text ("16"). */
  readonly date3d?: string | null;
  /** The draw's name, sent back with every bet. */
  readonly section?: string | null;
  /** The closing time on the draw day ("4:30 PM"). */
  readonly close?: string | null;
  /** Shown on the betting page. */
  readonly openingDate?: string | null;
}

const ThreeDSectionSchema = jsonObject({ date_3d: text, section: text, close: text, opening_date: text });

/** Reads the section reply, a bare object. Throws when the reply does not fit. */
export function threeDSectionFromJson(json: unknown): ThreeDSection {
  const reply = v.parse(ThreeDSectionSchema, json);
  return {
    date3d: reply.date_3d ?? null,
    section: reply.section ?? null,
    close: reply.close ?? null,
    openingDate: reply.opening_date ?? null,
  };
}

export const ThreeDSection = {
  /** The text form written to the debug log. */
  text(s: ThreeDSection): string {
    const v = (value: string | null | undefined) => String(value ?? null);
    return `ThreeDSection(date3d: ${v(s.date3d)}, section: ${v(s.section)},openDate${v(s.openingDate)}, close: ${v(s.close)})`;
  },
};
