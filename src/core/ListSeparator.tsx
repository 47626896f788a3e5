import Divider from '@mui/material/Divider';

/** The one-pixel line between the rows of a list. */
export function ListSeparator() {
  return <Divider component="div" role="presentation" />;
}
