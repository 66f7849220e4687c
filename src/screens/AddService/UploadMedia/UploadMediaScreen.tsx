import React, { useEffect } from 'react';

import { requestCompleted } from '../../../store/actions/app';
import { useAppDispatch } from '../../../store/hooks';
import { StepPlaceholder } from '../StepPlaceholder';
import type { StepScreenProps } from '../../../types/wizardStep';

// Stand-in until the real step is built. Like the step, it switches off the
// loader that the pricing step left on.
export function UploadMediaScreen(props: StepScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(requestCompleted());
  }, [dispatch]);
  return <StepPlaceholder name="UploadMediaScreen" index={props.index} onNextPress={props.onNextPress} />;
}
