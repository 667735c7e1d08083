/*
 * Draws the filter row of the worksheet history and holds no state of its own. The current choice
 * and the entries come in as props, filterOptions turns them into menu options, and what the child
 * does goes back out through the callbacks. Picking an option calls onSelect, while onApply waits
 * for the button, so choosing and applying stay two steps that the owner joins.
 */
import React from 'react';
import { View } from 'react-native';

import DZButton from '../../kit/DZButton';
import DZDropdown from '../../kit/DZDropdown';
import DownArrowIcon from '../../kit/icons/DownArrowIcon';
import ScalableText from '../../kit/ScalableText';
import { filterOptions, type FilterChoice, type FilterEntry } from './worksheetHistory';
import { historyStyles as s } from './WorksheetHistoryStyles';

/**
 * The value given to onSelect is unknown, so the owner must check its shape before using it. The
 * applied flag comes separately from the choice, because a choice can change before it is applied.
 */
export interface HistoryFilterBarProps {
  label: string;
  choice: FilterChoice;
  entries: FilterEntry[];
  isFilterApplied: boolean;
  onSelect: (value: unknown) => void;
  onOpen: () => void;
  onApply: () => void;
}

/** The history's multiple-choice filter: the menu, "Filter applied!" and "Apply". */
export default function HistoryFilterBar({
  label,
  choice,
  entries,
  isFilterApplied,
  onSelect,
  onOpen,
  onApply,
}: HistoryFilterBarProps) {
  // The options are rebuilt from choice and entries on each drawing, so a change made by the owner
  // shows without any syncing here.
  return (
    <View style={s.filterBar}>
      <View style={s.filterLeft}>
        <DZDropdown
          testID="history-filter"
          multiSelect
          options={filterOptions(choice, entries)}
          optionSelectionHandler={onSelect}
          onOpen={onOpen}
          dropdownView={
            <View style={s.trigger}>
              <ScalableText style={s.triggerText}>{label}</ScalableText>
              <DownArrowIcon size={15} color="#05055b" />
            </View>
          }
        />
        {isFilterApplied && <ScalableText style={s.applied}>Filter applied!</ScalableText>}
      </View>
      <DZButton
        title="Apply"
        format={false}
        onPress={onApply}
        width={80}
        height={36}
        radius={6}
        fontSize={14}
      />
    </View>
  );
}
