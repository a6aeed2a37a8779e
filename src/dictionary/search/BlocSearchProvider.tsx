import type { ReactNode } from 'react';
import { BlocProvider } from '../../state/BlocProvider';
import type { BlocSearch } from './BlocSearch';

/** Ends a search field's `BlocSearch` when the field leaves the screen for good. */
export function BlocSearchProvider({ bloc, children }: { bloc: BlocSearch; children?: ReactNode }) {
  return <BlocProvider bloc={bloc}>{children}</BlocProvider>;
}
