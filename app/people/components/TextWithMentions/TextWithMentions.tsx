import { memo, useMemo } from 'react';
import { Text } from 'react-native';

import { styles } from './TextWithMentions.styles';
import { getMentionsFromTextWithMarkup } from '@/core/utils/mentions';
import type { TextPiece } from '@/core/utils/mentions';

/** The pieces of the text, with neighbouring plain words joined into one run. */
function runsOf(text: string): TextPiece[] {
  const runs: TextPiece[] = [];
  for (const piece of getMentionsFromTextWithMarkup(text)) {
    const last = runs[runs.length - 1];
    if (last && !last.isMention && !piece.isMention) last.value += piece.value;
    else runs.push({ ...piece });
  }
  return runs;
}

export interface TextWithMentionsProps {
  text?: string | null;
}

/**
 * A stored comment text inside the surrounding text: each mention shows as "@name" in the
 * mention colour, everything else in the surrounding style. Nothing here takes presses.
 */
export const TextWithMentions = memo(function TextWithMentions({ text }: TextWithMentionsProps) {
  const pieces = useMemo(() => runsOf(typeof text === 'string' ? text : ''), [text]);
  return (
    <>
      {pieces.map((piece, index) =>
        piece.isMention ? (
          <Text key={index} style={styles.mention} testID="mention">
            {piece.value}
          </Text>
        ) : (
          <Text key={index}>{piece.value}</Text>
        ),
      )}
    </>
  );
});
