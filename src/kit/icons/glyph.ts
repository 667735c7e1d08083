/** What every drawn icon takes: its square size in points and its main colour. */
export interface IconProps {
  size?: number;
  color?: string;
}
