import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import chatPicture from '../../assets/icons/wp.png';
import { openUrl } from '../platform';
import { debugLog } from '../platform/logger';
import { colors } from '../utilities/colors';

const kChatText = 'Hey Admin. I’m coming from Vellora App';

// The click-to-chat address: the number is a path segment and the text one query value, each
// percent-encoded, so a settings value with odd characters cannot change where the link goes.
export function whatsAppLink(number: string): string {
  return `https://wa.me/${encodeURIComponent(number)}?text=${encodeURIComponent(kChatText)}`;
}

function ChatButton({ number }: { number: string }) {
  const open = () => {
    openUrl(whatsAppLink(number)).catch((error: unknown) => debugLog('chat link not opened:', String(error)));
  };
  return (
    <Pressable onPress={open} style={styles.chat} role="button" aria-label="Chat with us" testID="floatingBtn.chat">
      <Image source={chatPicture} style={styles.fill} contentFit="fill" accessibilityLabel="" />
    </Pressable>
  );
}

// While a filter narrows the list, the button carries a mark and says so.
function FilterButton({ onPressed, active }: { onPressed: () => void; active: boolean }) {
  return (
    <Pressable
      onPress={onPressed}
      style={styles.filter}
      role="button"
      aria-label={active ? 'Filter, on' : 'Filter'}
      testID="floatingBtn.filter"
    >
      <MaterialIcons name="filter-alt" size={24} color={colors.white} />
      {active ? <View style={styles.activeMark} testID="floatingBtn.filter.active" /> : null}
    </Pressable>
  );
}

// The space a list leaves under its last row for a floating button over its bottom end (the
// button, its margin and a gap), so that the last row can scroll clear of it.
export const kFloatingBtnClearance = 56 + 16 + 8;

// The floating buttons of the tab roots: the chat button (shown where the settings document
// names a chat number) and the category filter of the recent posts.
export const IFloatingBtn = {
  buildFloatingBtn(number: string) {
    return <ChatButton number={number} />;
  },

  buildFilterBtn(onPressed: () => void, active: boolean) {
    return <FilterButton onPressed={onPressed} active={active} />;
  },
};

const styles = StyleSheet.create({
  chat: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden', backgroundColor: colors.white },
  fill: { width: '100%', height: '100%' },
  filter: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryColor,
    elevation: 5,
    boxShadow: '0px 3px 5px rgba(0, 0, 0, 0.3)',
  },
  activeMark: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.catBgColor,
  },
});
