import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { failed, type Result } from '../core';
import type { DeleteAccountModel } from '../model/deleteAccountModel';
import { debugLog, storedValues } from '../platform';
import { UserService } from '../service/userService';
import { IAppBars } from '../utilities/appBars';
import { DialogBoxes } from '../utilities/dialogBoxes';
import { systemFont } from '../utilities/fontStyle';
import { lookStyles, useLook } from '../utilities/look';
import { showToast } from '../utilities/toast';
import { BottomNavigationBtnWidget } from '../widgets/bottomNavigationBtnWidget';
import { CheckBox } from '../widgets/checkBox';

const kNotice =
  'We are sorry to see that you want to move out and delete all your credentials and data in the system. Your request will be processed in 48 hrs and all your personal identifiable data will be deleted. Note this is an irrevocable change and your account cannot be recovered. You need to register as new user again later if you wish to join again.';
const kConfirmLabel = 'I Confirm that my account need to be deleted';

// The reader's pending deletion request, looked up on every visit; a failed look-up shows none.
async function pendingRequest(): Promise<DeleteAccountModel | undefined> {
  try {
    const uid = await storedValues.read('uid');
    if (uid === null) return undefined;
    const requests = await UserService.getDeleteReqDataById(uid);
    return requests.kind === 'ok' ? requests.value[0] : undefined;
  } catch (error) {
    debugLog('deletion request look-up failed:', String(error));
    return undefined;
  }
}

async function fileRequest(): Promise<Result<string>> {
  try {
    const [name, email, uid] = await Promise.all([
      storedValues.read('uName'),
      storedValues.read('uEmail'),
      storedValues.read('uid'),
    ]);
    return await UserService.addDataDeleteReq(name ?? '', email ?? '', uid ?? '');
  } catch (error) {
    return failed(String(error));
  }
}

// A request to delete the reader's account, which the site's editors carry out by hand. Once
// one is filed its number shows instead of the check box and the button.
export function DeleteAccountPage() {
  const styles = useStyles();
  const look = useLook();
  const [isConfirmed, setIsConfirmed] = useState(false);
  // The first look-up starts with the screen, so the screen starts loading.
  const [isLoading, setIsLoading] = useState(true);
  const [deleteRequest, setDeleteRequest] = useState<DeleteAccountModel>();

  const lookUp = async () => {
    const pending = await pendingRequest();
    if (pending !== undefined) setDeleteRequest(pending);
  };

  useEffect(() => {
    void pendingRequest().then((pending) => {
      if (pending !== undefined) setDeleteRequest(pending);
      setIsLoading(false);
    });
  }, []);

  // A filed request is looked up again, which shows its number in place of the check box.
  const handleDeleteAccount = async () => {
    setIsLoading(true);
    const answer = await fileRequest();
    if (answer.kind === 'failed') debugLog('deletion request failed:', answer.reason);
    else if (answer.value !== 'error') {
      showToast('successfully requested');
      await lookUp();
    }
    setIsLoading(false);
  };

  const requestDelete = () => {
    void DialogBoxes.confirmationBox('Confirm', 'Are you sure want to delete the account', () => {
      void handleDeleteAccount();
    });
  };

  return (
    <View style={styles.page} testID="deleteAccount.page">
      {IAppBars.commonAppBar('Delete Account', 'deleteAccount.appBar')}
      <ScrollView style={styles.page} contentContainerStyle={styles.list}>
        <View style={styles.tile}>
          <MaterialIcons name="no-accounts" size={24} color={look.text} />
          <Text style={[styles.text, styles.tileTitle]}>Delete my account</Text>
        </View>
        <View style={styles.divider} />
        <Text style={[styles.text, styles.notice]}>{kNotice}</Text>
        <View style={styles.divider} />
        {deleteRequest === undefined ? (
          <View style={styles.tile}>
            <Text style={[styles.text, styles.tileTitle]}>{kConfirmLabel}</Text>
            <CheckBox
              value={isConfirmed}
              onChanged={setIsConfirmed}
              label={kConfirmLabel}
              testID="deleteAccount.confirm"
            />
          </View>
        ) : (
          <View style={styles.requested} testID="deleteAccount.requested">
            <Text style={[styles.text, styles.requestedTitle]}>You have already requested to delete account</Text>
            <Text style={[styles.text, styles.requestId]} testID="deleteAccount.requestId">
              {`Request Id - ${deleteRequest.id}`}
            </Text>
          </View>
        )}
      </ScrollView>
      {deleteRequest === undefined && (
        <BottomNavigationBtnWidget
          title="Request Delete"
          onPressed={isConfirmed && !isLoading ? requestDelete : undefined}
          testID="deleteAccount.request"
        />
      )}
    </View>
  );
}

const useStyles = lookStyles((look) => ({
  page: { flex: 1, backgroundColor: look.surface },
  list: { padding: 8 },
  text: { color: look.text, fontFamily: systemFont, fontSize: 16, fontWeight: '500' },
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8, gap: 16 },
  tileTitle: { flex: 1 },
  notice: { paddingVertical: 12, paddingHorizontal: 8 },
  divider: { height: 1, backgroundColor: look.divider },
  requested: { paddingVertical: 12, paddingHorizontal: 8, gap: 4 },
  requestedTitle: { color: look.error },
  requestId: { color: look.secondaryText },
}));
