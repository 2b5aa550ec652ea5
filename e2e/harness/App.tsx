import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { formStyle } from '../../src/kit/form/formStyle';
import { DatePicker, DateRangePicker } from '../../src/kit/pickers';
import { Text } from '../../src/kit/Text';

// A test-only screen for the browser flows of the pickers, built as an app of its own: no screen of Tenquil
// uses them yet, and this one must never reach its route table.
export default function App() {
  // 09:00 on 10 May 2024 in the browser's zone (Asia/Shanghai in the flows), sent as the forms send dates.
  const [date, setDate] = useState<Date | string>('2024-05-10T01:00:00.000Z');
  const [rangeVisible, setRangeVisible] = useState(false);
  const [period, setPeriod] = useState('');
  return (
    <SafeAreaProvider>
      <View style={[formStyle.form, styles.page]}>
        <View style={formStyle.formItem} testID="date-row">
          <Text style={formStyle.label}>日期</Text>
          <DatePicker value={date} onChange={setDate} />
        </View>
        <View style={formStyle.formItem} testID="range-row">
          <Text style={formStyle.label}>期间</Text>
          <Pressable accessibilityRole="button" style={formStyle.right} onPress={() => setRangeVisible(true)}>
            <Text style={formStyle.value}>{period || '选择'}</Text>
          </Pressable>
        </View>
        <DateRangePicker
          visible={rangeVisible}
          onClose={() => setRangeVisible(false)}
          onConfirm={(_start, _end, label) => setPeriod(label)}
        />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
