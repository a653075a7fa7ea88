import React, { cloneElement, type ReactElement } from 'react';

/** Shows a scroll view without its overscroll glow. */
export function DisbleScrollEffectWidget({
  child,
}: {
  child: ReactElement<{ overScrollMode?: string; bounces?: boolean }>;
}): React.JSX.Element {
  return cloneElement(child, { overScrollMode: 'never', bounces: false });
}
