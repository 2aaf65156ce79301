/*
 * Shows the oldest waiting account request as a modal sheet and answers it with the tapped
 * account, or with null when dismissed. The host keeps no state of its own: it follows
 * accountPickerRequests, and answering a request takes it off that list and resolves the promise
 * pickAccount gave out. The sheet then shows the next request, or closes when none is left.
 */
import { Image } from 'expo-image';
import { Modal, Pressable, Text, View } from 'react-native';
import { useObservable } from '../../core/useObservable';
import { scaledSheet } from '../../utilities/scaledSheet';
import { accountPickerRequests } from './accountPickerQueue';
import type { GoogleAccount } from './types';

// The local backend's stand-in for the platform's Google account picker. Mounted once at the
// root; it shows nothing until a sign-in asks for an account. Its look is deliberately neutral
// (the platform's picker is not the app's screen either).
export function LocalAccountPickerHost() {
  // Must stay above the early return: React needs the same hooks in the same order on every
  // render, with or without a request.
  const requests = useObservable(accountPickerRequests);
  const styles = sheet();
  const request = requests[0];
  if (!request) return null;
  // Shared by Cancel and the system's close request, such as Android's back button. Hiding the
  // sheet without answering would leave the request at the head of the list and the sign-in
  // waiting.
  const dismiss = () => request.answer(null);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="accountPicker">
          <Text style={styles.title}>Choose an account</Text>
          {request.accounts.map((account) => (
            <AccountRow key={account.id} account={account} onPress={() => request.answer(account)} />
          ))}
          <Pressable testID="accountPicker.dismiss" accessibilityRole="button" onPress={dismiss} style={styles.dismiss}>
            <Text style={styles.dismissText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Without a photo address the row draws an initial: the first letter of the display name, or of
 * the email when the name is null or undefined, so "ada" gives "A". The name line is left out when
 * there is no name; the email is always shown.
 */
function AccountRow({ account, onPress }: { account: GoogleAccount; onPress: () => void }) {
  const styles = sheet();
  return (
    <Pressable
      testID={`accountPicker.account.${account.email}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      {account.photoUrl ? (
        <Image source={{ uri: account.photoUrl }} style={styles.picture} />
      ) : (
        <View style={[styles.picture, styles.initial]}>
          <Text style={styles.initialText}>{(account.displayName ?? account.email).slice(0, 1).toUpperCase()}</Text>
        </View>
      )}
      <View style={styles.names}>
        {account.displayName ? <Text style={styles.name}>{account.displayName}</Text> : null}
        <Text style={styles.email}>{account.email}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The picture's radius is half its side of 36, which makes it a circle; the initial adds only
 * centring and a ground, so it is used together with picture. The names may shrink, which keeps a
 * long email inside the row.
 */
const sheet = scaledSheet({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { borderRadius: 8, paddingVertical: 16, backgroundColor: 'white' },
  title: { fontSize: 18, fontWeight: '600', paddingHorizontal: 20, paddingBottom: 8, color: '#202124' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  picture: { width: 36, height: 36, borderRadius: 18 },
  initial: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#5f6368' },
  initialText: { color: 'white', fontSize: 16 },
  names: { marginLeft: 14, flexShrink: 1 },
  name: { fontSize: 14, color: '#202124' },
  email: { fontSize: 12, color: '#5f6368' },
  dismiss: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingTop: 12 },
  dismissText: { fontSize: 14, color: '#1a73e8' },
});
