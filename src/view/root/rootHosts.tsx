import { PlatformHosts } from '../../platform/platformHosts';
import { DialogHost } from '../../utilities/dialogHost';
import { ToastHost } from '../../utilities/toast';

// The overlays every root application shares: dialogs, toasts, and the platform's own
// (the local account picker and the browser's notification banner).
export function RootHosts() {
  return (
    <>
      <DialogHost />
      <ToastHost />
      <PlatformHosts />
    </>
  );
}
