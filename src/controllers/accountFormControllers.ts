import { Observable, type Controller } from '../core';
import type { DeleteAccountModel } from '../model/deleteAccountModel';
import { debugLog, storedValues } from '../platform';
import { ContactUsService } from '../service/contactUsService';
import { UserService } from '../service/userService';

// The contact form's fields, filled from the stored sign-in when the form is shown.
export class ContactFormController implements Controller {
  readonly name = new Observable('');
  readonly email = new Observable('');
  readonly msg = new Observable('');
  // Sent as stored; "null" when the sign-in stored none.
  private _uid = 'null';
  private _imageUrl = 'null';

  onInit(): void {
    this._readStoredReader().catch((error: unknown) => debugLog('contact form reader not read:', String(error)));
  }

  // Whether the site took the message; a message that did not reach it stays in the form.
  async send(): Promise<boolean> {
    const answer = await ContactUsService.addData({
      name: this.name.value,
      email: this.email.value,
      msg: this.msg.value,
      uid: this._uid,
      imageUrl: this._imageUrl,
    });
    return answer.kind === 'ok';
  }

  private async _readStoredReader(): Promise<void> {
    const [name, email, uid, imageUrl] = await Promise.all([
      storedValues.read('uName'),
      storedValues.read('uEmail'),
      storedValues.read('uid'),
      storedValues.read('uImageUrl'),
    ]);
    this.name.set(name ?? '');
    this.email.set(email ?? '');
    this._uid = uid ?? 'null';
    this._imageUrl = imageUrl ?? 'null';
  }
}

// The reader's pending request to delete the account, looked up when the screen is shown and
// again once a request has been filed; a failed look-up counts as none filed.
export class DeleteRequestController implements Controller {
  // The first look-up starts at registration, so the controller starts loading.
  readonly isLoading = new Observable(true);
  readonly request = new Observable<DeleteAccountModel | undefined>(undefined);
  private _filing = false;

  onInit(): void {
    void this._lookUp().finally(() => this.isLoading.set(false));
  }

  // Files a request with the stored reader's name, e-mail and id; `onFiled` runs once the site
  // took it, before the look-up that shows its number, `onFailed` when it did not. Nothing is
  // filed while a request is under way or one is on record.
  async fileRequest(onFiled: () => void, onFailed: () => void): Promise<void> {
    if (this.request.value !== undefined || this._filing) return;
    this._filing = true;
    this.isLoading.set(true);
    try {
      if (await this._file()) {
        onFiled();
        await this._lookUp();
      } else onFailed();
    } finally {
      this._filing = false;
      this.isLoading.set(false);
    }
  }

  private async _file(): Promise<boolean> {
    try {
      const [name, email, uid] = await Promise.all([
        storedValues.read('uName'),
        storedValues.read('uEmail'),
        storedValues.read('uid'),
      ]);
      const answer = await UserService.addDataDeleteReq(name ?? '', email ?? '', uid ?? '');
      if (answer.kind === 'failed') debugLog('deletion request failed:', answer.reason);
      return answer.kind === 'ok';
    } catch (error) {
      debugLog('deletion request failed:', String(error));
      return false;
    }
  }

  // A look-up that finds none keeps a request already shown.
  private async _lookUp(): Promise<void> {
    try {
      const uid = await storedValues.read('uid');
      if (uid === null) return;
      const requests = await UserService.getDeleteReqDataById(uid);
      const pending = requests.kind === 'ok' ? requests.value[0] : undefined;
      if (pending !== undefined) this.request.set(pending);
    } catch (error) {
      debugLog('deletion request look-up failed:', String(error));
    }
  }
}
