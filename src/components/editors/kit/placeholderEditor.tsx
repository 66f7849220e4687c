// Stand-ins for the category editors that are not built yet. Each keeps the
// editor contract, so the pricing step can mount, check and save around it:
// one report of an empty list when it mounts, and a check that always passes.
import React, { memo, useEffect, useImperativeHandle, useRef, type ComponentType } from 'react';
import { View } from 'react-native';

import type { FormSectionProps } from '../../../types/formSection';
import { FieldError } from '../../form/FieldError';
import { HelperText } from '../../text';

/** The first report of an editor with nothing ticked, by the shape the editor reports in. */
export const emptyReports = {
  /** `{data, value}`: rows and the ticked titles. */
  rowsAndTitles: ({ onDataUpdate }: FormSectionProps) => onDataUpdate?.({ data: [], value: [] }),
  /** `{data}`: the rows alone, wrapped. */
  wrappedRows: ({ onDataUpdate }: FormSectionProps) => onDataUpdate?.({ data: [] }),
  /** The row list itself. */
  rows: ({ onDataUpdate }: FormSectionProps) => onDataUpdate?.([]),
  /** The editor's list through `onListUpdate`. */
  list: ({ onListUpdate }: FormSectionProps) => onListUpdate?.([]),
  /** The catering editor: its cuisines, then their titles. */
  cuisines: ({ onListUpdate, getTitle }: FormSectionProps) => {
    onListUpdate?.([]);
    getTitle?.([]);
  },
  /** A two-level editor reports through a ticked top option only, and none is ticked. */
  none: (_props: FormSectionProps) => undefined,
} as const;

export type EmptyReport = (typeof emptyReports)[keyof typeof emptyReports];

const passes = () => false;

const standIns = new WeakSet<object>();

/** Whether an editor of the section table is still a stand-in. */
export const isStandIn = (component: object): boolean => standIns.has(component);

export function createPlaceholderEditor(name: string, report: EmptyReport): ComponentType<FormSectionProps> {
  function PlaceholderEditor(props: FormSectionProps): React.JSX.Element {
    const { ref, title, checkBoxListTitle, isError, errorMessage } = props;
    // The props of the first drawing: the report belongs to the mount.
    const mounted = useRef(props);
    useImperativeHandle(ref, () => ({ checkError: passes }), []);
    useEffect(() => {
      report(mounted.current);
    }, []);
    const heading = checkBoxListTitle ?? title;
    // A list editor shows the empty-choice message its owner keeps for it.
    return (
      <View testID={`editor.placeholder.${name}`}>
        {heading ? <HelperText>{heading}</HelperText> : null}
        <FieldError isError={isError} errorMessage={errorMessage} testID={`editor.placeholder.${name}`} />
      </View>
    );
  }
  const Editor = memo(PlaceholderEditor);
  Editor.displayName = name;
  standIns.add(Editor);
  return Editor;
}
