/*
 * Draws a week of opening times as rows of a translated day name and two time ranges. The rows
 * come from the fixed list of weekday keys and not from the data, so a short, gappy or absent list
 * still fills the week, and surplus entries are never read. Each row finds its day by index.
 */
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { WEEKDAY_KEYS } from '../../core/utils/weekdays';
import { getMeasurements } from '../../theme/measurements';
import { colors, fonts } from '../../theme/themeConstants';
import type { OpeningTimesDay } from '../records';

const m = getMeasurements();

const NO_TIMES = '-';

const Table = styled.View`
  margin-bottom: ${m.spacingNormal};
`;

const Heading = styled.Text`
  ${fonts.bold}
  font-size: ${m.fontSizeTitle};
  margin-bottom: ${m.spacingNormal};
`;

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
`;

/**
 * Base of the three cells in a row; the day name and the ranges extend it and differ in font and
 * left padding.
 */
const Column = styled.Text`
  flex-basis: 33%;
  margin-bottom: ${m.spacingSmall};
  font-size: ${m.fontSizeText};
`;

const DayName = styled(Column)`
  ${fonts.semiBold}
  color: ${colors.darkGrey};
  padding-left: 0;
`;

const Range = styled(Column)`
  ${fonts.regular}
  padding-left: ${m.spacingSmall};
`;

export interface TimeTableProps {
  id: number;
  /** Indexed by weekday, Monday 0; days without times are gaps. */
  data: readonly (OpeningTimesDay | null | undefined)[] | null | undefined;
  /** The title of the page that shows the block. */
  title?: string | null;
}

/** Opening times, always seven rows from Monday to Sunday. */
export function TimeTable({ id, data, title }: TimeTableProps) {
  const { t } = useTranslation();
  return (
    <Table testID={`timeTable.${id}`}>
      {title ? <Heading accessibilityRole="header">{title}</Heading> : null}
      {WEEKDAY_KEYS.map((dayKey, weekday) => {
        // The list index stands for the weekday, and the entry's own weekday field is not
        // consulted. An absent list, a gap and an index past the end all become null.
        const day = data?.[weekday] ?? null;
        const first = day ? day.startTime : NO_TIMES;
        // A day with only "08:00 - 20:00" leaves this cell empty, while a day without an entry
        // shows the dash in both.
        const second = day ? (day.endTime ?? '') : NO_TIMES;
        return (
          <Row key={dayKey} testID={`timeTable.${id}.${dayKey}`}>
            <DayName>{t(dayKey)}</DayName>
            <Range>{first}</Range>
            <Range>{second}</Range>
          </Row>
        );
      })}
    </Table>
  );
}

export default TimeTable;
