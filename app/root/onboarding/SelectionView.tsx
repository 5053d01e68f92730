import { FlatList, Image, Text, View } from 'react-native';

// Deep kit paths: this file comes with the first screen, and the kit's index would bring every
// kit component along.
import { NavigationHeader } from '@/kit/components/NavigationHeader/NavigationHeader';
import { TouchableButton } from '@/kit/components/TouchableButton/TouchableButton';
import { styles } from './SelectionView.styles';
import { navigate } from '@/core/navigation/navigationService';
import { Typography } from '@/core/theme';
import type { ScreenProps } from '@/core/navigation/routeParams';

const Gap = () => <View style={styles.gap} />;

/** A list to pick one entry from; the pick goes back to the screen that opened it. */
export function SelectionView({ route }: ScreenProps<'Selection'>) {
  // `selectedValue` (region or language) goes back unchanged to the screen that asked.
  const { title, data, selectedValue, originScreen } = route.params;
  const pick = (key: string) => navigate(originScreen, { selectedValue, key });
  return (
    <View style={styles.screen}>
      <NavigationHeader title={title} />
      <FlatList
        data={data}
        keyExtractor={(entry) => entry.key}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <TouchableButton
            testID={`selection-${item.key}`}
            label={item.title}
            style={styles.row}
            onPress={() => pick(item.key)}
          >
            {item.icon ? (
              <Image source={item.icon} style={styles.icon} resizeMode="contain" />
            ) : null}
            <Text style={Typography.bodyLarge}>{item.title}</Text>
          </TouchableButton>
        )}
      />
    </View>
  );
}
