interface ScaledInteger {
  digits: bigint;
  /** Places after the decimal point: the value is digits × 10^-scale. */
  scale: number;
}

function scaledInteger(value: number): ScaledInteger {
  const [, sign = '', whole = '0', fraction = '', exponent = '0'] =
    /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(value)) ?? [];
  const scale = fraction.length - Number(exponent);
  const digits = BigInt(`${sign}${whole}${fraction}`);
  return scale >= 0 ? { digits, scale } : { digits: digits * 10n ** BigInt(-scale), scale: 0 };
}

/**
 * The product of two decimal numbers as their decimal texts give it, free of binary float noise:
 * 0.07 × 100000 is 7000, not 7000.000000000001. Anything but two finite numbers gives the plain product.
 */
export function multiplyDecimals(left: number, right: number): number {
  if (!Number.isFinite(left) || !Number.isFinite(right)) return left * right;
  const a = scaledInteger(left);
  const b = scaledInteger(right);
  return Number(`${a.digits * b.digits}e-${a.scale + b.scale}`);
}
