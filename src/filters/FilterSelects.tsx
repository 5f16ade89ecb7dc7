import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TreeNode } from '@/filters/TreeNode';
import { SelectPicker } from '@/ui/SelectPicker';

/** The entry that sets a filter back to any of its options. */
const ANY_OPTION = msg`Hamısı`;

export type FilterSelectsProps = {
  nodes: readonly TreeNode[];
  shownChoice: (nodeId: number) => number | null;
  onPick: (node: TreeNode, optionId: number) => void;
  /** When given, a select with a choice offers "Hamısı", which sets it back to any option. */
  onClear?: (node: TreeNode) => void;
  md?: boolean;
  filterBox?: boolean;
  /** Gap above each select. */
  space?: number;
  /** Each select gets `{testID}.{node id}`. */
  testID: string;
};

/**
 * One select per node, depth first: a node's dependents right under its select, before the next
 * node of its level. Each select shows what is recorded for its node (or the pick on its way).
 */
export function FilterSelects({
  nodes,
  shownChoice,
  onPick,
  onClear,
  md,
  filterBox,
  space,
  testID,
}: FilterSelectsProps) {
  const gap: StyleProp<ViewStyle> = space ? { marginTop: space } : undefined;
  return (
    <>
      {nodes.map((node) => (
        <FilterSelect
          key={node.id}
          node={node}
          shownChoice={shownChoice}
          onPick={onPick}
          onClear={onClear}
          md={md}
          filterBox={filterBox}
          space={space}
          gap={gap}
          testID={testID}
        />
      ))}
    </>
  );
}

function FilterSelect({
  node,
  gap,
  ...props
}: Omit<FilterSelectsProps, 'nodes'> & { node: TreeNode; gap: StyleProp<ViewStyle> }) {
  const { t, i18n } = useLingui();
  const name = node.getName();
  const chosen = props.shownChoice(node.id);
  const options = node.getOptions().map((entry) => ({ label: entry.name, value: entry.id as number | null }));
  if (props.onClear && chosen !== null) options.unshift({ label: i18n._(ANY_OPTION), value: null });
  return (
    <>
      <SelectPicker<number | null>
        testID={`${props.testID}.${node.id}`}
        label={name}
        placeholder={t`${name} seçin`}
        options={options}
        value={chosen}
        onChange={(value) => {
          if (value !== null) props.onPick(node, value);
          else props.onClear?.(node);
        }}
        md={props.md}
        filterBox={props.filterBox}
        style={gap}
      />
      {node.hasChildren() ? <FilterSelects nodes={node.getChildren()} {...props} /> : null}
    </>
  );
}
