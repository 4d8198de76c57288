import { useRef, useState } from 'react';
import { Image, Pressable, Text } from 'react-native';
import { images } from '../../../services/theme';
import { screenImages } from '../screenImages';
import type { LikeResult } from '../../records';
import { styles } from '../styles';
import { alertHandedBackFailure } from '../../../services/sharedUtils';

interface Props {
  liked: boolean | undefined;
  likes: number | undefined;
  /** Sends the new state; a result without a count (or a failure) takes the tap back. */
  send: (like: boolean) => Promise<LikeResult | null>;
  /** Runs after each change the server took. */
  onChanged?: () => void;
  testID: string;
}

/** A heart with the count: a tap flips it at once and sends; a refusal flips it back. */
export function LikeToggle({ liked, likes, send, onChanged, testID }: Props) {
  const [shown, setShown] = useState({ liked: liked === true, likes: likes ?? 0 });
  const lastTap = useRef(0);
  const onPress = async () => {
    const tap = ++lastTap.current;
    const like = !shown.liked;
    setShown((held) => ({ ...held, liked: like }));
    let result: LikeResult | null = null;
    try {
      result = await send(like);
    } catch (failure) {
      alertHandedBackFailure(failure); // a failure text has had the request layer's alert
    }
    const count = result?.likes;
    // Only the latest tap decides what shows: the reply to an earlier one that comes after it
    // would show a state the user has tapped away from.
    if (tap === lastTap.current) {
      if (typeof count === 'number') setShown({ liked: like, likes: count });
      else setShown((held) => ({ ...held, liked: !like }));
    }
    if (typeof count === 'number') onChanged?.();
  };
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-pressed={shown.liked}
      style={styles.likeChip}
      onPress={() => void onPress()}
    >
      <Image
        source={shown.liked ? images.icFavorite : screenImages.icUnFavorite}
        style={styles.likeHeart}
        testID={`${testID}.${shown.liked ? 'liked' : 'unliked'}`}
      />
      <Text style={styles.likeCount} testID={`${testID}.count`}>
        {shown.likes}
      </Text>
    </Pressable>
  );
}
