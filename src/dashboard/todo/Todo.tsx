import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TodoRecord } from '../../api/types';
import { PhoneText } from '../../kit/PhoneText';
import { Text } from '../../kit/Text';
import { AppTheme } from '../../kit/theme';
import { showsPhone, todoHeader } from '../todoRules';

/**
 * onPress should keep its identity between drawings: memo compares props shallowly, so a new
 * function would redraw the card even for an unchanged record.
 */
type Props = { todo: TodoRecord; onPress: (todo: TodoRecord) => void };

/** The card of one to-do or repair request; a tap (outside the phone) opens its sheet. */
export const Todo = memo(function Todo({ todo, onPress }: Props) {
  const { title, date } = todoHeader(todo);
  // The phone line depends on the record's type, the address on its own value, so an empty address
  // leaves no blank line.
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(todo)}
      accessibilityRole="button"
      testID="todo-card"
    >
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.date} numberOfLines={1}>
          {date}
        </Text>
      </View>
      <Text style={styles.content}>{todo.content}</Text>
      {showsPhone(todo) ? <PhoneText suffix="手机号：" phone={todo.phone} /> : null}
      {todo.completeAddress ? <Text style={styles.address}>{todo.completeAddress}</Text> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: AppTheme.white,
    gap: 8,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: AppTheme.fontColor },
  date: { flexShrink: 1, marginLeft: 10, fontSize: 13, color: AppTheme.infoColor },
  content: { fontSize: 15, color: AppTheme.fontColor },
  address: { fontSize: 13, color: AppTheme.infoColor },
});
