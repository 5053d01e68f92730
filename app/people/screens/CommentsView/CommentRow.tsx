import { memo } from 'react';
import { Text, View } from 'react-native';

import { commentActionLabels } from './commentActionLabels';
import { styles } from './CommentsView.styles';
import { navigateToUserProfile } from '@/core/nav/actions';
import { useAppDispatch } from '@/core/store/hooks';
import { useTimeAgo } from '@/core/utils/getTimeAgo';
import { TouchableButton } from '@/kit';
import type { ListComment } from '@/people/comments/types';
import { TextWithMentions } from '@/people/components/TextWithMentions/TextWithMentions';
import { ProfilePicture } from '@/people/profile';

export type CommentAction = 'delete' | 'reply';

export interface CommentRowProps {
  comment: ListComment;
  /** The action button this row shows, when it is the focused one. */
  action?: CommentAction;
  dimmed: boolean;
  onFocus: (comment: ListComment) => void;
  onAction: (comment: ListComment, action: CommentAction) => void;
}

/**
 * One comment: its author (avatar and name, one control that opens the profile), the text
 * with mentions (a press focuses the comment), its age and, when focused, Delete or Reply.
 * The three are siblings, never one control inside another.
 */
export const CommentRow = memo(function CommentRow({
  comment,
  action,
  dimmed,
  onFocus,
  onAction,
}: CommentRowProps) {
  const dispatch = useAppDispatch();
  // A pending comment has no creation time yet: it was just written.
  const age = useTimeAgo(comment.created || undefined);
  const { userId } = comment;
  const hasAuthor = userId !== undefined && userId !== null;
  const openAuthor = () => {
    if (hasAuthor) dispatch(navigateToUserProfile(userId));
  };

  return (
    <View style={[styles.row, dimmed && styles.pending]} testID="comment-row">
      <TouchableButton
        testID="comment-author"
        style={styles.author}
        disabled={!hasAuthor}
        onPress={openAuthor}
      >
        <ProfilePicture
          partOfControl
          userId={userId}
          userName={comment.userName}
          firstName={comment.firstName}
          lastName={comment.lastName}
          profileImage={comment.userProfileImage}
        />
        <Text style={styles.authorName} numberOfLines={1}>
          {comment.userName}
        </Text>
      </TouchableButton>
      <View style={styles.body}>
        <TouchableButton testID="comment-text" onPress={() => onFocus(comment)}>
          <Text style={styles.text}>
            <TextWithMentions text={comment.comment} />
          </Text>
        </TouchableButton>
        <View style={styles.secondLine}>
          <Text style={styles.date}>{age}</Text>
          {action ? (
            <TouchableButton
              containerType={TouchableButton.types.TEXT_BUTTON_RAW}
              label={commentActionLabels[action]}
              textStyle={styles.actionText}
              onPress={() => onAction(comment, action)}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
});
