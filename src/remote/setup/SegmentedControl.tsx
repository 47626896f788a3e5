import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import ButtonGroup from '@mui/material/ButtonGroup';

export interface Segment<T> {
  value: T;
  label: ReactNode;
  icon?: ReactNode;
}

/**
 * Segments of which exactly one is selected. Each segment is a plain button, so the arrow keys move between
 * them like between any other controls and OK selects.
 */
export function SegmentedControl<T>(props: {
  segments: Segment<T>[];
  selected: T;
  onSelect: (value: T) => void;
  size?: 'small' | 'medium';
}) {
  return (
    <ButtonGroup fullWidth size={props.size ?? 'medium'}>
      {props.segments.map((s) => {
        const on = Object.is(s.value, props.selected);
        return (
          <Button
            key={String(s.value)}
            variant={on ? 'contained' : 'outlined'}
            aria-pressed={on}
            startIcon={s.icon}
            onClick={() => props.onSelect(s.value)}
          >
            {s.label}
          </Button>
        );
      })}
    </ButtonGroup>
  );
}
