import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { storedImageUrl } from '../kit/imageServer';
import { colors, fontFamily, fontSize, fontWeight, images } from '../services/theme';
import { benefitColors } from './benefitColors';
import type { BenefitStore } from './records';

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

interface Props {
  store: BenefitStore;
  /** Stored image path of the picture on top; none drawn when absent. */
  picture: string | undefined;
  /** The line at the right: distance and address. */
  line: string;
  lineTestID: string;
  nameTestID: string;
}

/** A store as the list and the map card show it: its picture, name, likes, subtitle and line. */
export function StoreSummary({ store, picture, line, lineTestID, nameTestID }: Props) {
  return (
    <>
      {hasText(picture) ? (
        <Image source={{ uri: storedImageUrl(picture) }} style={styles.picture} />
      ) : null}
      <View style={styles.row}>
        <View style={styles.titleBox}>
          <View style={styles.titleRow}>
            <Text style={styles.name} numberOfLines={1} testID={nameTestID}>
              {store.name}
            </Text>
            <Image source={images.icFavorite} style={styles.heart} />
            <Text style={styles.likes}>{store.likes ?? 0}</Text>
          </View>
          {hasText(store.subtitle) ? <Text style={styles.subtitle}>{store.subtitle}</Text> : null}
        </View>
        <Text style={styles.line} numberOfLines={2} testID={lineTestID}>
          {line}
        </Text>
      </View>
    </>
  );
}

interface HeadingProps {
  title: string;
  /** Stored image path of the picture before the title; none drawn when absent. */
  picture: string | undefined;
  /** The prefix of the test ids: `<prefix>.heading`, `<prefix>.headingPicture`. */
  testID: string;
  children?: ReactNode;
}

/** The row under the bar of the list and the map: the category's picture and its name. */
export function CategoryHeading({ title, picture, testID, children }: HeadingProps) {
  return (
    <View style={styles.headingRow}>
      {picture ? (
        <Image
          source={{ uri: storedImageUrl(picture) }}
          style={styles.headingPicture}
          resizeMode="contain"
          testID={`${testID}.headingPicture`}
        />
      ) : null}
      <Text style={styles.heading} numberOfLines={1} testID={`${testID}.heading`}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    height: 192,
    borderRadius: 8,
    backgroundColor: benefitColors.divider,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  titleBox: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: fontSize.medium, fontFamily: fontFamily.semiBold },
  heart: { width: 16, height: 16, marginLeft: 8 },
  likes: { marginLeft: 2, fontSize: fontSize.small, color: colors.black },
  subtitle: { marginTop: 4, fontSize: 13, color: benefitColors.secondaryText },
  line: { flexShrink: 1, maxWidth: '50%', fontSize: 13, color: benefitColors.secondaryText },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 20,
    gap: 8,
  },
  headingPicture: { width: 26, height: 26 },
  heading: {
    flex: 1,
    fontFamily: fontFamily.bold,
    fontSize: fontSize.large,
    fontWeight: fontWeight.bold,
  },
});
