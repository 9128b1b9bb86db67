import type { CourseRecord } from '../../data/courses/course.models';

/** What the payment dialog offers for one course: the amounts it shows and the button rows it draws. */
export interface PaymentOptions {
  name: string;
  free: boolean;
  courseValue: number | null;
  certificateValue: number | null;
  /** ISO code of both amounts; none means the money format's default currency. */
  currency: string | undefined;
  /** Cancel and Continue: enrol in a free course. */
  enrolFree: boolean;
  /** Only register, or register and pay the certificate. */
  enrolOrPayCertificate: boolean;
  /** Cancel and pay the course. */
  payCourse: boolean;
  /** Cancel and pay the certificate. */
  payCertificate: boolean;
  /** Cancel alone: a paid course without a price. */
  cancelOnly: boolean;
}

/** An amount the server leaves empty, null or zero is no amount. */
function amount(value: unknown): number | null {
  const number = Number(value);
  return value == null || value === '' || !number ? null : number;
}

/** The rows are independent: in certificate mode a priced certificate of an unpriced paid course shows two. */
export function paymentOptions(course: CourseRecord, certificateMode: boolean): PaymentOptions {
  const free = !!course.free;
  const courseValue = amount(course.course_val);
  const certificateValue = amount(course.certificate_val);
  return {
    name: course.name ?? '',
    free,
    courseValue,
    certificateValue,
    currency: course.fee?.currency?.code || undefined,
    enrolFree: !certificateMode && free && !certificateValue,
    enrolOrPayCertificate: !certificateMode && free && !!certificateValue,
    payCourse: !certificateMode && !free && !!courseValue,
    payCertificate: certificateMode && !!certificateValue,
    cancelOnly: !free && !courseValue,
  };
}
