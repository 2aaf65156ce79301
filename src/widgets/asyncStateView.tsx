import type { ReactNode } from 'react';
import { IErrorWidget } from './iErrorWidget';
import { ILoadingIndicatorWidget } from './iLoadingIndicatorWidget';
import { NoDataWidget } from './noDataWidget';

type AsyncStateViewProps = {
  isError: boolean;
  isLoading: boolean;
  isEmpty: boolean;
  // What shows while loading: the spinner unless the screen sketches its content.
  loading?: ReactNode;
  // Some places show less than the full views (a home section shows nothing on error).
  error?: ReactNode;
  empty?: ReactNode;
  children: ReactNode;
};

// The one way a screen shows its data's state. An error wins over everything, since a
// controller's error flag never clears; then loading; then an empty result; then the content.
export function AsyncStateView({
  isError,
  isLoading,
  isEmpty,
  loading = <ILoadingIndicatorWidget />,
  error = <IErrorWidget />,
  empty = <NoDataWidget />,
  children,
}: AsyncStateViewProps) {
  if (isError) return error;
  if (isLoading) return loading;
  if (isEmpty) return empty;
  return children;
}
