// Where an editor's reports are kept: each landing rule of the section table
// turns a report into changes of the step's kept values.
import type { FormSectionReports } from '../../../types/formSection';
import { isRecord } from '../../../utils/guards';
import { listRuleUpdate, mergeKept, replaceKept, valueWithoutError, type KeptUpdate } from './keptUpdates';
import type { ReportLanding } from './pricingSectionTypes';

/** The report calls an editor makes, by name. */
export type ReportCall = keyof FormSectionReports;

const rowsOf = (report: unknown): unknown[] => {
  const data = isRecord(report) ? report.data : undefined;
  return Array.isArray(data) ? data : [];
};

/** The changes one report makes; a call the landing does not listen to changes nothing. */
export function landReport(landing: ReportLanding, call: ReportCall, report: unknown): KeptUpdate[] {
  switch (landing.rule) {
    case 'whole':
      return call === 'onDataUpdate' ? [replaceKept(landing.into, report)] : [];
    case 'list':
      return call === 'onListUpdate' ? [listRuleUpdate(landing.into, report)] : [];
    case 'dataAsValue':
      return call === 'onDataUpdate' ? [valueWithoutError(landing.into, rowsOf(report))] : [];
    case 'byTitle': {
      if (call !== 'onDataUpdate' || !isRecord(report)) return [];
      return [replaceKept(report.title === landing.title ? landing.into : landing.otherwise, report)];
    }
    case 'members': {
      if (call !== 'onDataUpdate' || !isRecord(report)) return [];
      return Object.entries(landing.into).map(([member, name]) => replaceKept(name, report[member]));
    }
    case 'cuisines':
      if (call === 'onListUpdate') return [replaceKept(landing.into, Array.isArray(report) ? report : [])];
      if (call === 'getTitle')
        return [mergeKept(landing.titlesInto, { value: Array.isArray(report) ? report : [] })];
      return [];
  }
}

/** The calls an editor of this landing makes. */
export function reportCallsOf(landing: ReportLanding): ReportCall[] {
  switch (landing.rule) {
    case 'list':
      return ['onListUpdate'];
    case 'cuisines':
      return ['onListUpdate', 'getTitle'];
    default:
      return ['onDataUpdate'];
  }
}

/** Report handlers that keep what the editor says; stable as long as `apply` is. */
export function reportHandlers(
  landing: ReportLanding,
  apply: (updates: KeptUpdate[]) => void,
): FormSectionReports {
  const handlers: FormSectionReports = {};
  for (const call of reportCallsOf(landing)) {
    handlers[call] = (report: unknown) => apply(landReport(landing, call, report));
  }
  return handlers;
}
