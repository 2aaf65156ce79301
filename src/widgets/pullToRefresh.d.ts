import type { ReactElement } from 'react';
import type { PullToRefreshProps } from './pullToRefreshProps';

// Drawn by pullToRefresh.native.tsx on phones (the platform's own pull control) and by
// pullToRefresh.web.tsx in the browser, which has no pull gesture of its own.
export type { PullToRefreshProps };
export declare function PullToRefresh(props: PullToRefreshProps): ReactElement;
