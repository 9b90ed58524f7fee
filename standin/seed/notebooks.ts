/** The notebooks the school offers every student; files are paths on the stand-in. */

export interface NotebookSeed {
  uuid: string;
  name: string;
  url: string;
  notes: string;
  size: number;
}

export const NOTEBOOKS: readonly NotebookSeed[] = [
  { uuid: '5b0e6f2a-9d43-4c1e-8a57-2f6c1b9e4d01', name: 'ملزمة الكيمياء', url: '/media/sample-20.pdf', notes: 'الفصل الأول', size: 20 },
  { uuid: '9c7d1e3b-2a64-4f8e-b1d9-6e0a5c3f7b02', name: 'Physics notes', url: '/media/sample-1.pdf', notes: 'Unit 1', size: 1 },
  { uuid: 'e4a2c8f1-7b35-4d9a-9c06-1d8f3e5a2b03', name: 'ملزمة الرياضيات', url: '', notes: '', size: 0 },
];
