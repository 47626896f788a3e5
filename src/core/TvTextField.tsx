import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { moveFocus, type Direction } from './dpadNavigation';
import { useMounted } from './useMounted';

// A text field for phones and for TV remotes. The outer node takes part in arrow-key movement like a
// button; OK, Enter or Space starts editing in the inner input, and Up, Down or Escape end it. A tap on the
// input edits at once.

export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'multiline';
export type InputAction = 'next' | 'previous' | 'done' | 'send' | 'go' | 'search' | 'newline';
export type Capitalisation = 'none' | 'characters' | 'words' | 'sentences';

export interface TvTextFieldProps {
  /** The text; the screen owns it and updates it from `onChange`. */
  value: string;
  onChange?: (text: string) => void;
  label?: ReactNode;
  placeholder?: string;
  helperText?: ReactNode;
  startIcon?: ReactNode;
  /** Placed at the end of the input as given (an `InputAdornment`). */
  endAdornment?: ReactNode;
  obscure?: boolean;
  autoCorrect?: boolean;
  suggestions?: boolean;
  minRows?: number;
  maxRows?: number;
  keyboardType?: KeyboardType;
  /** Applied to every new text before it reaches `onChange` (for example digits only). */
  inputFilter?: (text: string) => string;
  /** Limit in characters; longer texts are cut. */
  maxLength?: number;
  /** Shows "typed/limit" under the field when `maxLength` is set. */
  showCounter?: boolean;
  textAlign?: 'start' | 'center' | 'end';
  /** The outer node takes focus when the field is first shown. */
  autoFocus?: boolean;
  capitalisation?: Capitalisation;
  inputAction?: InputAction;
  /** Called with the text when the keyboard's action key is used (Enter in a one-line field). */
  onSubmitted?: (text: string) => void;
  disabled?: boolean;
  id?: string;
  name?: string;
  /** Extra attributes of the input element. */
  inputProps?: Record<string, unknown>;
}

const START_KEYS = new Set(['Enter', ' ', 'Select']);
const MOVE_RETRIES = 10;
const FRAME_MS = 16;

const INPUT_MODES: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
  multiline: 'text',
};

const ENTER_KEY_HINTS: Record<
  InputAction,
  'next' | 'previous' | 'done' | 'send' | 'go' | 'search' | 'enter'
> = {
  next: 'next',
  previous: 'previous',
  done: 'done',
  send: 'send',
  go: 'go',
  search: 'search',
  newline: 'enter',
};

const CAPITALISE: Record<Capitalisation, string> = {
  none: 'none',
  characters: 'characters',
  words: 'words',
  sentences: 'sentences',
};

/** The text cut to `max` characters (whole code points, never half a pair). */
function limit(text: string, max: number | undefined): string {
  if (max === undefined) return text;
  const chars = Array.from(text);
  return chars.length > max ? chars.slice(0, max).join('') : text;
}

const FOCUSED_OUTLINE = {
  borderWidth: 3,
  borderColor: 'primary.main',
};

export function TvTextField(props: TvTextFieldProps) {
  const {
    value,
    onChange,
    obscure = false,
    autoCorrect = true,
    suggestions = true,
    minRows,
    maxRows = 1,
    keyboardType = 'text',
    inputFilter,
    maxLength,
    showCounter = true,
    textAlign = 'start',
    autoFocus = false,
    capitalisation = 'none',
    inputAction,
    onSubmitted,
    disabled = false,
  } = props;
  const movingRef = useRef<HTMLDivElement>(null);
  const editRef = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const [focused, setFocused] = useState(false);
  const isMounted = useMounted();
  const multiline = maxRows !== 1 || (minRows ?? 1) > 1 || keyboardType === 'multiline';

  useEffect(() => {
    // Only when first shown.
    if (autoFocus) movingRef.current?.focus();
  }, []);

  const isOneOfOurs = (node: EventTarget | null) =>
    node !== null && (node === movingRef.current || node === editRef.current);

  const startEditing = () => {
    const input = editRef.current;
    if (input === null) return;
    input.focus();
    const end = input.value.length;
    try {
      input.setSelectionRange(end, end);
    } catch {
      // some input types have no selection
    }
  };

  const endEditing = () => movingRef.current?.focus();

  /** One step in the direction from the outer node, once focus is back on the field. */
  const move = (direction: Direction, retries = MOVE_RETRIES) => {
    if (!isMounted()) return;
    const moving = movingRef.current;
    if (moving !== null && isOneOfOurs(moving.ownerDocument.activeElement)) {
      moveFocus(moving, direction);
    } else if (retries > 0) {
      setTimeout(() => move(direction, retries - 1), FRAME_MS);
    }
  };

  const submit = () => {
    endEditing();
    if (onSubmitted !== undefined) onSubmitted(value);
    else if (inputAction === 'next') move('down');
  };

  const onMovingKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget || !START_KEYS.has(event.key)) return;
    event.preventDefault();
    event.stopPropagation();
    startEditing();
  };

  const onEditKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (event.nativeEvent.isComposing) return;
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      event.stopPropagation();
      endEditing();
      move(event.key === 'ArrowDown' ? 'down' : 'up');
    } else if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      endEditing();
    } else if (event.key === 'Enter' && !multiline) {
      event.preventDefault();
      event.stopPropagation();
      submit();
    }
  };

  const counter =
    maxLength !== undefined && showCounter ? `${Array.from(value).length}/${maxLength}` : undefined;
  const helper =
    counter === undefined ? (
      props.helperText
    ) : (
      <Box component="span" sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
        <span>{props.helperText}</span>
        <span>{counter}</span>
      </Box>
    );

  return (
    <Box
      ref={movingRef}
      data-tv-field=""
      tabIndex={disabled ? -1 : 0}
      aria-disabled={disabled || undefined}
      onKeyDown={onMovingKeyDown}
      onFocus={(e) => setFocused(isOneOfOurs(e.target))}
      onBlur={(e) => setFocused(isOneOfOurs(e.relatedTarget))}
      sx={{
        outline: 'none',
        ...(focused && {
          '& .MuiOutlinedInput-root .MuiOutlinedInput-notchedOutline': FOCUSED_OUTLINE,
          '& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline': FOCUSED_OUTLINE,
          '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': FOCUSED_OUTLINE,
        }),
      }}
    >
      <TextField
        fullWidth
        id={props.id}
        name={props.name}
        label={props.label}
        placeholder={props.placeholder}
        helperText={helper}
        value={value}
        disabled={disabled}
        type={obscure ? 'password' : 'text'}
        multiline={multiline}
        minRows={multiline ? minRows : undefined}
        maxRows={multiline ? maxRows : undefined}
        inputRef={editRef}
        onChange={(e) =>
          onChange?.(limit(inputFilter ? inputFilter(e.target.value) : e.target.value, maxLength))
        }
        slotProps={{
          input: {
            startAdornment:
              props.startIcon !== undefined ? (
                <InputAdornment position="start">{props.startIcon}</InputAdornment>
              ) : undefined,
            endAdornment: props.endAdornment,
          },
          htmlInput: {
            // What people type runs in its own direction: English typed in the Arabic console reads left
            // to right while it is typed. An empty field keeps the page's direction, and with it the side
            // of its caret and its hint.
            dir: value === '' ? undefined : 'auto',
            ...props.inputProps,
            'data-tv-field-edit': '',
            tabIndex: -1,
            inputMode: INPUT_MODES[keyboardType],
            enterKeyHint: inputAction !== undefined ? ENTER_KEY_HINTS[inputAction] : undefined,
            autoCapitalize: CAPITALISE[capitalisation],
            autoCorrect: autoCorrect ? 'on' : 'off',
            spellCheck: autoCorrect,
            autoComplete: suggestions ? undefined : 'off',
            style: { textAlign },
            onKeyDown: onEditKeyDown,
          },
        }}
      />
    </Box>
  );
}
