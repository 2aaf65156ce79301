import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';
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

function FilterButton({ onPressed }: { onPressed: () => void }) {
  return (
    <Pressable onPress={onPressed} style={styles.filter} role="button" aria-label="Filter" testID="floatingBtn.filter">
      <MaterialIcons name="filter-alt" size={24} color={colors.white} />
    </Pressable>
  );
}

// The floating buttons of the tab roots: the chat button (shown where the settings document
// names a chat number) and the category filter of the recent posts.
export const IFloatingBtn = {
  buildFloatingBtn(number: string) {
    return <ChatButton number={number} />;
  },

  buildFilterBtn(onPressed: () => void) {
    return <FilterButton onPressed={onPressed} />;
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
});
