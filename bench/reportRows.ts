/** Report rows as the stand-in sends them, for the benchmarks' saved months. */
import { MONTHS } from '../server/calendar';

export { MONTHS };
const pad = (n: number) => String(n).padStart(2, '0');

/** Every day of the month present, as the stand-in would send it. */
export function monthRows(year: number, month: number) {
  const days = new Date(year, month + 1, 0).getDate();
  return Array.from({ length: days }, (_, d) => ({
    eat_atten_date: `${year}-${pad(month + 1)}-${pad(d + 1)}T00:00:00Z`,
    eat_color_code: '#7ECC81',
    eat_status: 'P',
    eat_status_desc: 'Present',
    eat_in_time: '09:12',
    eat_out_time: '18:40',
    eat_work_hours: '09:28',
    eat_remarks: '',
    duration_details: [
      {
        duration_info: 'Attendance Log Information',
        check_in: '09:12',
        check_out: '18:40',
        full_day_duration: 'Full day: 06:00',
        half_day_duration: 'Half day: 03:00',
        total_day_duration: 'Worked: 09:28',
      },
    ],
  }));
}
