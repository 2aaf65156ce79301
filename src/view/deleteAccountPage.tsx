/*
 * Lets the reader ask for the account to be deleted, in three steps: tick the check box, press the
 * button, agree in a confirmation box. The tick is local state, while the filed request and the
 * loading flag are observables of a `DeleteRequestController`. Filing goes through that
 * controller, and the page redraws when its `request` changes: undefined shows the check box and
 * button, a value shows the request's number.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { DeleteRequestController } from '../controllers/accountFormControllers';
import { useController, useObservable } from '../core';
import { IAppBars } from '../utilities/appBars';
import { DialogBoxes } from '../utilities/dialogBoxes';
import { systemFont } from '../utilities/fontStyle';
import { lookStyles, useLook } from '../utilities/look';
import { showToast } from '../utilities/toast';
import { BottomNavigationBtnWidget } from '../widgets/bottomNavigationBtnWidget';
import { CheckBox } from '../widgets/checkBox';

const kNotice =
  'We are sorry to see that you want to move out and delete all your credentials and data in the system. Your request will be processed in 48 hrs and all your personal identifiable data will be deleted. Note this is an irrevocable change and your account cannot be recovered. You need to register as new user again later if you wish to join again.';
/**
 * Used twice, as the text beside the check box and as the box's own label, so the two cannot drift
 * apart.
 */
const kConfirmLabel = 'I Confirm that my account need to be deleted';

// A request to delete the reader's account, which the site's editors carry out by hand. Once
// one is filed its number shows instead of the check box and the button.
export function DeleteAccountPage() {
  const styles = useStyles();
  const look = useLook();
  // Kept in the page alone, so a newly opened page starts unticked.
  const [isConfirmed, setIsConfirmed] = useState(false);
  const controller = useController(() => new DeleteRequestController());
  const isLoading = useObservable(controller.isLoading);
  const deleteRequest = useObservable(controller.request);

  // The press itself files nothing: the request sits in the callback handed to the confirmation
  // box. The two callbacks given to `fileRequest` show a toast and change no state, so the switch
  // to the request number comes from `controller.request`.
  const requestDelete = () => {
    void DialogBoxes.confirmationBox('Confirm', 'Are you sure want to delete the account', () => {
      void controller.fileRequest(
        () => showToast('successfully requested'),
        () => showToast('Something went wrong'),
      );
    });
  };

  // `deleteRequest` is tested twice, once for the check box and once for the button below the
  // list, and both tests must agree or a button would remain without its box. The button takes a
  // press only when ticked and not loading: ticked while loading gives `undefined`, as does
  // unticked.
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

/**
 * `text` is the base and stands first in each style array, so a later entry can override it:
 * `requestedTitle` and `requestId` replace its colour and keep its font.
 */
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
