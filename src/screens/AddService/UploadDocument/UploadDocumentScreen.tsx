import React from 'react';

import { StepPlaceholder } from '../StepPlaceholder';
import type { StepScreenProps } from '../../../types/wizardStep';

// Stand-in until the real step is built.
export function UploadDocumentScreen(props: StepScreenProps): React.JSX.Element {
  return <StepPlaceholder name="UploadDocumentScreen" index={props.index} onNextPress={props.onNextPress} />;
}
