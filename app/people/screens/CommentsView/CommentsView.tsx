/*
 * Shows a product's comments and turns taps on them into store actions. The list comes from the
 * store, and an effect asks for it when that hasn't been done. A tap on a row goes through
 * `focusComment` into `commentFocused`, which makes `renderItem` give that row its Delete or
 * Reply; a press on that button comes back through `runAction`. The typed text lives in the form
 * data under `COMMENTS_SCREEN`, so `send` passes just the product id, and Reply writes to the form
 * directly.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { TextInput } from 'react-native';

import { CommentRow } from './CommentRow';
import type { CommentAction } from './CommentRow';
import { styles } from './CommentsView.styles';
import { myProfileSelector } from '@/accounts/currentUser';
import {
  searchMentionUsers,
  searchMentionUsersSelector,
  selectSearchingMentionedUsers,
} from '@/catalogue/search';
import { useT } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { parsePositiveId } from '@/core/utils';
import { KeyboardSpacer, NavigationHeader, TouchableButton, updateFormItem } from '@/kit';
import {
  createComment,
  deleteComment,
  fetchPickedProductComments,
} from '@/people/comments/actions';
import {
  currentProductCommentsSelector,
  selectCommentsRequested,
} from '@/people/comments/selectors';
import { COMMENT_INPUT_FIELD, COMMENTS_SCREEN } from '@/people/comments/types';
import type { ListComment } from '@/people/comments/types';
import { FormInputWithTrigger } from '@/people/components/FormInputWithTrigger/FormInputWithTrigger';
import { ProfilePicture } from '@/people/profile';

/**
 * Undefined means that no comment is chosen. A pending comment's id is undefined too, so the two
 * must not be compared without a check.
 */
type CommentId = number | undefined;

const Separator = () => <View style={styles.separator} />;
/**
 * The position serves as the key because a pending comment has no id. When the server's copy takes
 * the same place, the key stays the same.
 */
const keyOf = (_comment: ListComment, index: number) => String(index);
/**
 * Compares as text, so 1 and "1" are the same user. A missing id matches nothing, not even another
 * missing one, so Delete isn't offered before the own profile is known.
 */
const isSameUser = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** A product's comments, newest last, with the input to write one. */
export function CommentsView({ route }: ScreenProps<'CommentsScreen'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  const productId = route.params.productId;
  const comments = useAppSelector((state) => currentProductCommentsSelector(state, { productId }));
  const me = useAppSelector(myProfileSelector);
  const suggestions = useAppSelector(searchMentionUsersSelector);
  const searching = useAppSelector(selectSearchingMentionedUsers);
  const [commentFocused, setCommentFocused] = useState<CommentId>(undefined);
  const [commentDeleted, setCommentDeleted] = useState<CommentId>(undefined);
  const input = useRef<TextInput | null>(null);
  // The effect reads the store once through this, without subscribing, so a change in the comments
  // doesn't run it again.
  const store = useAppStore();

  useEffect(() => {
    // The product screens ask for the comments as they open this one; opened from its
    // address (a reload) nothing has asked yet.
    const id = parsePositiveId(productId);
    if (id !== undefined && !selectCommentsRequested(store.getState(), id)) {
      dispatch(fetchPickedProductComments(id));
    }
  }, [dispatch, productId, store]);

  // The input's node is kept here so that Reply can focus it and `send` can clear it; `getRef`
  // hands the same node to the form input.
  const setRef = useCallback((ref: TextInput | null) => {
    input.current = ref;
  }, []);
  const getRef = useCallback(() => input.current, []);

  const focusComment = useCallback((comment: ListComment) => {
    // A comment still on its way has no id: nothing can be done with it yet.
    if (comment.commentId !== undefined) setCommentFocused(comment.commentId);
  }, []);

  const runAction = useCallback(
    (comment: ListComment, action: CommentAction) => {
      if (comment.commentId === undefined || productId === undefined) return;
      if (action === 'delete') {
        // Marks the row at once, without waiting for the reply; it stays dimmed for as long as the
        // list holds that id.
        setCommentDeleted(comment.commentId);
        dispatch(deleteComment(comment.commentId, productId));
        return;
      }
      dispatch(updateFormItem(COMMENT_INPUT_FIELD, `@${comment.userName} `, COMMENTS_SCREEN));
      input.current?.focus();
    },
    [dispatch, productId],
  );

  const send = () => {
    if (productId === undefined) return;
    // The watcher takes the text and empties the field at once, so a second press sends nothing.
    dispatch(createComment(productId));
    input.current?.clear();
    input.current?.blur();
  };

  const searchWord = useCallback(
    (word: string) => {
      dispatch(searchMentionUsers(word));
    },
    [dispatch],
  );

  const renderItem = useCallback(
    ({ item }: { item: ListComment }) => {
      // Must be settled first: with nothing deleted or focused, `undefined === undefined` would
      // make a pending comment count as both.
      const pending = item.commentId === undefined;
      const beingDeleted = !pending && item.commentId === commentDeleted;
      // Deletion outranks focus: pressing Delete on the focused comment 5 leaves both ids at 5,
      // and the row then loses its button.
      const focused = !pending && !beingDeleted && item.commentId === commentFocused;
      let action: CommentAction | undefined;
      if (focused) action = isSameUser(item.userId, me.id) ? 'delete' : 'reply';
      return (
        <CommentRow
          comment={item}
          action={action}
          dimmed={pending || beingDeleted}
          onFocus={focusComment}
          onAction={runAction}
        />
      );
    },
    [commentDeleted, commentFocused, me.id, focusComment, runAction],
  );
  // FlashList renders its visible rows again when this value changes, even if the comments are the
  // same. The memo keeps the array's identity until one of the three values differs.
  const extraData = useMemo(
    () => [commentDeleted, commentFocused, me.id],
    [commentDeleted, commentFocused, me.id],
  );

  return (
    <View style={styles.screen}>
      <NavigationHeader title={t('comments')} />
      <View style={styles.list}>
        <FlashList
          testID="comments-list"
          data={comments}
          extraData={extraData}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.listContent}
          keyboardShouldPersistTaps="handled"
        />
      </View>
      <View style={styles.inputRow}>
        <ProfilePicture
          userName={me.userName}
          firstName={me.firstName}
          lastName={me.lastName}
          profileImage={me.profileImage}
          style={styles.avatar}
          textStyle={styles.avatarInitials}
        />
        <View style={styles.input}>
          <FormInputWithTrigger
            name={COMMENT_INPUT_FIELD}
            screenName={COMMENTS_SCREEN}
            placeholder={t('translation.add_a_comment')}
            inputStyle={styles.inputText}
            trigger="@"
            suggestionsData={suggestions}
            isLoading={searching}
            triggerCallback={searchWord}
            setRef={setRef}
            getRef={getRef}
          />
        </View>
        <TouchableButton
          containerType={TouchableButton.types.TEXT_BUTTON}
          label={t('button.send')}
          textStyle={styles.send}
          onPress={send}
        />
      </View>
      <KeyboardSpacer />
    </View>
  );
}
