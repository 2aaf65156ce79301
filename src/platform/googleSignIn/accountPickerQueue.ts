import { ObservableList } from '../../core/observable';
import type { GoogleAccount } from './types';

export interface AccountPickerRequest {
  readonly accounts: readonly GoogleAccount[];
  answer(choice: GoogleAccount | null): void;
}

// Requests waiting for the picker shown by LocalAccountPickerHost, oldest first; the host shows the
// first one. A request waits until it is answered, as a platform picker does.
export const accountPickerRequests = new ObservableList<AccountPickerRequest>();

export function pickAccount(accounts: readonly GoogleAccount[]): Promise<GoogleAccount | null> {
  return new Promise((resolve) => {
    const request: AccountPickerRequest = {
      accounts,
      answer(choice) {
        accountPickerRequests.removeWhere((waiting) => waiting === request);
        resolve(choice);
      },
    };
    accountPickerRequests.add(request);
  });
}
