import { Share } from 'react-native';

export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

// The system share sheet with the text as its only content.
export async function shareText(text: string): Promise<ShareOutcome> {
  const result = await Share.share({ message: text });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
