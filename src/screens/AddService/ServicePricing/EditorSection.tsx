import React, { memo, useMemo, type RefObject } from 'react';

import type { FormSectionHandle } from '../../../types/formSection';
import type { WizardState } from '../../../types/wizard';
import type { WizardRecord } from '../../../types/wizardStep';
import type { KeptUpdate } from './keptUpdates';
import type { PricingEditor } from './pricingSectionTypes';
import { editorInputs } from './sectionInputs';
import { reportHandlers } from './sectionReports';

export interface EditorSectionProps {
  editor: PricingEditor;
  serviceState: WizardState;
  serviceDetails: WizardRecord;
  isEdit: boolean;
  /** The empty-choice error of the section value a list report lands in. */
  isError: boolean;
  errorMessage: string;
  /** Keeps the editor's reports; must keep its identity. */
  apply: (updates: KeptUpdate[]) => void;
  handle: RefObject<FormSectionHandle | null>;
}

/**
 * One category editor of the pricing step, drawn again only when what it is
 * handed changes: its inputs keep their identity while the wizard state does,
 * and its report handlers while `apply` does.
 */
function EditorSectionView({
  editor,
  serviceState,
  serviceDetails,
  isEdit,
  isError,
  errorMessage,
  apply,
  handle,
}: EditorSectionProps): React.JSX.Element {
  const inputs = useMemo(
    () =>
      editorInputs(editor, { serviceState, serviceDetails, isEdit, listError: { isError, errorMessage } }),
    [editor, serviceState, serviceDetails, isEdit, isError, errorMessage],
  );
  const reports = useMemo(() => reportHandlers(editor.report, apply), [editor, apply]);
  const Editor = editor.component;
  return <Editor ref={handle} {...inputs} {...reports} />;
}

export const EditorSection = memo(EditorSectionView);
