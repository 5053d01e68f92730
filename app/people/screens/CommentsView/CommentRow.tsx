import { memo } from 'react';
import { View } from 'react-native';

import { commentActionLabels } from './commentActionLabels';
import { styles } from './CommentsView.styles';
import { useFormattedTimeFrom } from '@/core/utils/getFormattedTimeFrom';
import type { ListComment } from '@/people/comments/types';
import { UserActionItem } from '@/people/components/UserActionItem/UserActionItem';

export type CommentAction = 'delete' | 'reply';

export interface CommentRowProps {
  comment: ListComment;
  /** The action button this row shows, when it is the focused one. */
  action?: CommentAction;
  dimmed: boolean;
  onFocus: (comment: ListComment) => void;
  onAction: (comment: ListComment, action: CommentAction) => void;
}

/** One comment: its author, text with mentions, age and, when focused, Delete or Reply. */
export const CommentRow = memo(function CommentRow({
  comment,
  action,
  dimmed,
  onFocus,
  onAction,
}: CommentRowProps) {
  // A pending comment has no creation time yet: it was just written.
  const age = useFormattedTimeFrom(comment.created || undefined);
  return (
    <View style={dimmed ? styles.pending : undefined} testID="comment-row">
      <UserActionItem
        style={styles.row}
        userId={comment.userId}
        userName={comment.userName}
        firstName={comment.firstName}
        lastName={comment.lastName}
        profileImage={comment.userProfileImage}
        additionalText={comment.comment}
        hasDate
        date={age}
        additionalButton={action ? commentActionLabels[action] : ''}
        additionalButtonTextStyle={styles.actionText}
        onPressAdditionalButton={action ? () => onAction(comment, action) : undefined}
        onPressUser={() => onFocus(comment)}
      />
    </View>
  );
});
