import { HOLIDAY_TYPE } from './scheduleConstants';
import { byText, isDayOff, listOf } from './scheduleGrid';

/** A template as the server lists it. */
export interface ScheduleTemplate {
  schedule_template_id: number;
  schedule_template_name: string;
  /** "HH:mm". */
  template_start_time: string;
  /** "HH:mm"; an hour of 24 or more lies on the next day. */
  template_end_time: string;
  color: string;
  schedule_type: number;
  holiday_type: number;
}

/** A template made on this device and not yet sent. */
export type LocalTemplate = Omit<ScheduleTemplate, 'schedule_template_id'> & {
  localId: string | number;
};

export interface TemplateEntry {
  /** Template id; 0 for a local template. */
  id: number;
  localId?: string | number;
  name: string;
  line: string;
  /** Start and end texts joined by a hyphen. */
  time: string;
  /** A paid day off. */
  pay: boolean;
  template_start_time: string;
  template_end_time: string;
  schedule_type: number;
  holiday_type: number;
}

/** The colour of the templates listed last. */
const LAST_COLOR = '#BFC3C9';

function toEntry(
  template: Omit<ScheduleTemplate, 'schedule_template_id'>,
  id: number,
): TemplateEntry {
  return {
    id,
    name: template.schedule_template_name,
    line: template.color,
    time: `${template.template_start_time}-${template.template_end_time}`,
    pay: isDayOff(template) && template.holiday_type === HOLIDAY_TYPE.paid,
    template_start_time: template.template_start_time,
    template_end_time: template.template_end_time,
    schedule_type: template.schedule_type,
    holiday_type: template.holiday_type,
  };
}

/** 0 ordinary templates, 1 day-off templates, 2 templates of the last colour. */
function group(entry: TemplateEntry): number {
  if (entry.line.toUpperCase() === LAST_COLOR) return 2;
  return isDayOff(entry) ? 1 : 0;
}

/** Hours and minutes of an "HH:mm" text; a text that does not read sorts first. */
function clock(text: string): [number, number] {
  const [hour, minute] = String(text).split(':').map(Number);
  return [Number.isFinite(hour) ? hour : 0, Number.isFinite(minute) ? minute : 0];
}

function compareTemplates(a: TemplateEntry, b: TemplateEntry): number {
  const [aStartHour, aStartMinute] = clock(a.template_start_time);
  const [bStartHour, bStartMinute] = clock(b.template_start_time);
  const [aEndHour, aEndMinute] = clock(a.template_end_time);
  const [bEndHour, bEndMinute] = clock(b.template_end_time);
  return (
    group(a) - group(b) ||
    aStartHour - bStartHour ||
    aStartMinute - bStartMinute ||
    aEndHour - bEndHour ||
    aEndMinute - bEndMinute ||
    byText(a.name, b.name)
  );
}

/** The server's and the local templates as the template picker lists them. */
export function formatTemplate(
  reply: { template_list?: ScheduleTemplate[] | null } | null | undefined,
  localTemplates: LocalTemplate[],
): { template: TemplateEntry[]; templateCount: number } {
  const server = listOf(reply?.template_list);
  const template = [
    ...server.map((item) => toEntry(item, item.schedule_template_id)),
    ...listOf(localTemplates).map(({ localId, ...item }) => ({ ...toEntry(item, 0), localId })),
  ].sort(compareTemplates);
  return { template, templateCount: server.length };
}
