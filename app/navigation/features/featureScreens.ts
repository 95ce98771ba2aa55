import type { ComponentType } from 'react';

import type { RegisteredName } from '../ScreenRegistry';

// Screens take their parameters from the route; the registry itself does not know them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own route props
export type AnyScreen = ComponentType<any>;

// One feature's registered screens; a name left out keeps its placeholder.
export type FeatureScreens = Partial<Record<RegisteredName, AnyScreen>>;
