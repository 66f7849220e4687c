import React from 'react';

type ScalableProps = { allowFontScaling?: boolean };
type Component = React.ComponentType<ScalableProps> & { displayName?: string };
type ModuleWithDefault = { default?: unknown };

const NO_SCALING = Symbol.for('felimora.noFontScaling');

const isWrapped = (component: object): boolean => NO_SCALING in component;

// React 19 ignores `defaultProps` on function components, which Text and
// TextInput now are, so the default is set by a thin wrapper put in place of
// the component that `react-native` hands out (its exports read the module's
// `default` on every use). A prop given by a screen still wins.
function defaultToNoScaling(module: ModuleWithDefault, name: string): void {
  if (typeof module.default !== 'function' || isWrapped(module.default)) return;
  const Original = module.default as Component;
  function NoFontScaling(props: ScalableProps): React.ReactElement {
    return React.createElement(Original, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  }
  // Statics such as TextInput.State stay reachable.
  Object.assign(NoFontScaling, Original);
  NoFontScaling.displayName = Original.displayName ?? name;
  Object.defineProperty(NoFontScaling, NO_SCALING, { value: true });
  module.default = NoFontScaling;
}

function attempt(run: () => void): void {
  try {
    run();
  } catch {
    // Texts then keep following the phone's setting: other sizes, nothing broken.
  }
}

/** Text and text-input sizes stop following the phone's font-size setting. */
export function turnOffFontScaling(): void {
  attempt(() =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    defaultToNoScaling(require('react-native/Libraries/Text/Text'), 'Text'),
  );
  attempt(() =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    defaultToNoScaling(require('react-native/Libraries/Components/TextInput/TextInput'), 'TextInput'),
  );
}
