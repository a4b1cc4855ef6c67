// Error records in WordPress's form: {code, message, data: {status, params?, details?}}.

export interface ParamProblem {
  param: string;
  code: string;
  message: string;
  /** The status of a refusal for lack of rights; null for a malformed value. */
  status?: number;
}

type ProblemDetail = { code: string; message: string; data: { status: number } | null };

export interface WpErrorRecord {
  code: string;
  message: string;
  data: {
    status: number;
    params?: Record<string, string>;
    details?: Record<string, ProblemDetail>;
  };
}

export const wpError = (code: string, message: string, status: number): WpErrorRecord => ({
  code,
  message,
  data: { status },
});

/**
 * Gathers all problems into one record. The outer status stays 400 even when a problem carries its
 * own, such as 401, which appears only in the details.
 */
export function invalidParams(problems: readonly ParamProblem[]): WpErrorRecord {
  const params: Record<string, string> = {};
  const details: Record<string, ProblemDetail> = {};
  for (const { param, code, message, status } of problems) {
    // Keyed by parameter name: if one name comes twice, the later problem replaces the earlier
    // here, though the message lists the name twice.
    params[param] = message;
    details[param] = { code, message, data: status === undefined ? null : { status } };
  }
  return {
    code: 'rest_invalid_param',
    message: `Invalid parameter(s): ${problems.map((problem) => problem.param).join(', ')}`,
    data: { status: 400, params, details },
  };
}

/**
 * One shared object for every such answer, so callers must not change it.
 */
export const pastLastPage: WpErrorRecord = wpError(
  'rest_post_invalid_page_number',
  'The page number requested is larger than the number of pages available.',
  400,
);
