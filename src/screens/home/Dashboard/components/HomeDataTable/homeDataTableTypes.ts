/** A row of a Home table: named by its `symbol`, which keys it and which a tap reports. */
export interface HomeTableRow {
  symbol: string;
}

export interface HomeDataTableColumn<Row> {
  key: keyof Row & string;
  /** The column's heading; none draws an empty one. */
  title?: string;
  /** What assistive technology reads as the heading of a column drawn without one. */
  hiddenTitle?: string;
}

/** How a Home table lays out its rows. */
export interface HomeDataTableHeaders<Row> {
  columns: readonly HomeDataTableColumn<Row>[];
  /** The columns coloured by the sign of `pickValueForStatus`. */
  statusColumns?: readonly (keyof Row)[];
  /** The field whose sign colours the status columns: below 0 `primary`, above 0 `tertiary`, else white. */
  pickValueForStatus?: keyof Row;
  /** The columns whose cells can be tapped; a tap reports the row's symbol. */
  onClickItem?: readonly (keyof Row)[];
}
