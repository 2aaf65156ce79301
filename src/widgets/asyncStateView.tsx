import type { ReactNode } from 'react';
import { IErrorWidget } from './iErrorWidget';
import { ILoadingIndicatorWidget } from './iLoadingIndicatorWidget';
import { NoDataWidget } from './noDataWidget';

type CommonProps = {
  isError: boolean;
  isLoading: boolean;
  isEmpty: boolean;
  // What shows while loading: the spinner unless the screen sketches its content.
  loading?: ReactNode;
  empty?: ReactNode;
  children: ReactNode;
};

// A failure shows the error view with a way to ask again, unless the place shows less (a home
// section shows nothing on error, and the home list's pull asks again for it).
type FailureProps = { onRetry: () => void; error?: undefined } | { error: ReactNode; onRetry?: undefined };

type AsyncStateViewProps = CommonProps & FailureProps;

// The one way a screen shows its data's state: an error first, then loading, then an empty
// result, then the content. Asking again lowers the error, so the retry shows as loading.
export function AsyncStateView({
  isError,
  isLoading,
  isEmpty,
  loading = <ILoadingIndicatorWidget />,
  error,
  onRetry,
  empty = <NoDataWidget />,
  children,
}: AsyncStateViewProps) {
  if (isError) return error ?? <IErrorWidget onRetry={onRetry} />;
  if (isLoading) return loading;
  if (isEmpty) return empty;
  return children;
}
